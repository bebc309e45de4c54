import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddCommentApi, FetchCommentApi, blogListApi } from '../../frame/api';
import type { BlogComment } from '../../frame/api/records';
import { toWholeNumber } from '../../frame/api/records';
import { showValidationMessage } from '../../frame/flash/showValidationMessage';
import { useAppNavigation, useAppRoute } from '../../frame/navigation/appNavigation';
import { blogListAction } from '../../frame/state';
import { BusyOverlay, FramedInput, HeaderBar, PrimaryButton } from '../../views';
import { colorTable } from '../../views/theme/colorTable';
import { hp, screenSize } from '../../views/theme/sizeHelpers';
import { useStoreAccess } from '../home/userRecordWrite';
import { BlogCommentItem } from './BlogCommentItem';
import { createCommentPager } from './commentPager';
import { textOf } from '../../frame/texts/translationSetup';

export const COMMENT_REFUSED_TEXT = 'Your comment could not be posted.';

/** A post's comments, page by page, and the field to add one. */
export function BlogCommentsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BlogInternalCommet'>();
  const store = useStoreAccess();
  const [copy] = useState(params.data);
  const [comments, setComments] = useState<BlogComment[]>([]);
  const [totComments, setTotComments] = useState(0);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(true);
  const [pager] = useState(() =>
    createCommentPager({
      blogID: copy.blogID,
      fetchPage: FetchCommentApi,
      replaceList: (list, total) => {
        setComments(list);
        setTotComments(total);
      },
      appendComments: (list) => setComments((shown) => [...shown, ...list]),
      setBusy,
    }),
  );

  useFocusEffect(
    useCallback(() => {
      void pager.loadFirst();
      return () => pager.close();
    }, [pager]),
  );

  const refreshBlogList = async () => {
    store.dispatch(blogListAction([]));
    try {
      const answer = await blogListApi({ filterBy: '', searchBy: '' });
      if (answer?.data) store.dispatch(blogListAction(answer.data));
    } catch (failure) {
      console.log('The blog list did not reload:', (failure as Error).message);
    }
  };

  const submit = async () => {
    setBusy(true);
    try {
      const answer = await AddCommentApi({ blogID: copy.blogID, comment: text });
      if (answer?.success !== true) {
        showValidationMessage(answer?.message || textOf(COMMENT_REFUSED_TEXT));
        return;
      }
      void refreshBlogList();
      params.setDatas({ ...copy, numOfComment: toWholeNumber(copy.numOfComment) + 1 });
      setBusy(false);
      navigation.goBack();
    } catch (failure) {
      console.log('Posting the comment failed:', (failure as Error).message);
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-BlogInternalCommet">
      <HeaderBar
        BackIcon="arrow"
        BackonPress={navigation.goBack}
        title={`${t('COMMENTS')} (${totComments})`}
        titleColor="white"
      />
      <FlatList
        testID="blog-comment-list"
        data={comments}
        keyExtractor={(_comment, index) => String(index)}
        renderItem={({ item }) => <BlogCommentItem {...item} />}
        onEndReached={() => void pager.endReached()}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <View style={styles.box}>
            <FramedInput
              testID="blog-comment-input"
              multiline
              value={text}
              onChangeText={setText}
              placeholder={t('WRITE_COM')}
            />
            <PrimaryButton
              testID="blog-comment-submit"
              title={t('SUBMIT')}
              onClick={() => void submit()}
              style={styles.submit}
            />
          </View>
        }
      />
      {busy ? <BusyOverlay /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  list: { width: 0.9 * screenSize.width, alignSelf: 'center', paddingBottom: hp(6) },
  box: { marginTop: hp(2) },
  submit: { marginTop: hp(2) },
});
