/*
 * Shows a post's comments as a paged list with an input below them, and sends a new comment. On
 * focus the pager loads the first page; on blur it is dropped. Rows live in a ref and in state
 * together, so that the pager can read them and React can render them. An accepted comment starts
 * a refresh of the blog list, hands the raised count back through the route's `setDatas` and then
 * leaves the screen. One overlay covers both loading and sending.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddCommentApi, FetchCommentApi, blogListApi } from '@/frame/api';
import { toWholeNumber, type BlogComment, type BlogCommentListReply } from '@/frame/api/records';
import { showValidationMessage } from '@/frame/flash/showValidationMessage';
import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { routeScreen, type RouteProps } from '@/frame/navigation/routeScreen';
import { usePager } from '@/frame/paging';
import { blogListAction } from '@/frame/state';
import { BusyOverlay } from '@/views/blocks/BusyOverlay';
import { FramedInput } from '@/views/inputs/FramedInput';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { LoadFailure } from '@/views/blocks/LoadFailure';
import { PrimaryButton } from '@/views/buttons/PrimaryButton';
import { useInFlightGuard } from '@/frame/guards/inFlight';
import { colorTable } from '@/views/theme/colorTable';
import { hp, screenSize } from '@/views/theme/sizeHelpers';
import { useStoreAccess } from '@/frame/state/userRecordWrite';
import { BlogCommentItem } from './BlogCommentItem';
import { liveBlogList } from './liveBlogList';
import { textOf } from '@/frame/texts/translationSetup';
import { listWindowing } from '@/views/lists/listWindowing';

/**
 * Used only when a refused comment comes back without a message; it goes through `textOf` at the
 * moment it is shown.
 */
export const COMMENT_REFUSED_TEXT = 'Your comment could not be posted.';

/** A post's comments, page by page, and the field to add one. */
function BlogCommentsScreenView({ route }: RouteProps<'BlogInternalCommet'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = route;
  const store = useStoreAccess();
  // Taken once at mount: a later change of `params.data` does not reach this copy, so the post
  // asked for and the count added to stay those the screen opened with.
  const [copy] = useState(params.data);
  const [comments, setComments] = useState<BlogComment[]>([]);
  const [totComments, setTotComments] = useState(0);
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // The pager reads rows from this ref because the state keeps its old value until the next
  // render. `writeList` must set both, or paging and display drift apart.
  const listed = useRef(comments);
  const [pager, paging] = usePager<BlogCommentListReply, BlogComment>({
    label: 'Comments',
    readList: () => listed.current,
    writeList: (rows) => {
      listed.current = rows;
      setComments(rows);
    },
    // Comments carry no id of their own: one that repeats every field is a copy.
    keyOf: (comment) => JSON.stringify(comment),
    // The total in the header follows the first page only; later pages add rows and leave it
    // alone.
    onPage: (answer, kind) => {
      if (kind === 'first') setTotComments(toWholeNumber(answer.totComments));
    },
  });
  const askPage = (page: number) => FetchCommentApi({ blogID: copy.blogID, page });
  // On until the first answer, as the screen opens covered.
  const busy = submitting || paging.loading !== null || paging.outcome === 'notLoaded';

  // `useCallback` keeps the effect the same between renders. With a new function each time, every
  // render would drop the pager and load the first page again.
  useFocusEffect(
    useCallback(() => {
      void pager.loadFirst((page) => FetchCommentApi({ blogID: copy.blogID, page }));
      return () => pager.drop();
    }, [pager, copy.blogID]),
  );

  // Empties the cached list, then fills it by one of two ways: a blog list that is live reloads
  // itself, and the early return avoids a second request. With no live list, the posts are fetched
  // here without filter or search and written to the store.
  const refreshBlogList = async () => {
    store.dispatch(blogListAction([]));
    const shown = liveBlogList();
    if (shown) {
      await shown.reload();
      return;
    }
    try {
      const answer = await blogListApi({ filterBy: '', searchBy: '' });
      if (answer?.data) store.dispatch(blogListAction(answer.data));
    } catch (failure) {
      console.log('The blog list did not reload:', (failure as Error).message);
    }
  };

  const guard = useInFlightGuard();
  const submit = () =>
    guard.run(async () => {
      setSubmitting(true);
      try {
        const answer = await AddCommentApi({ blogID: copy.blogID, comment: text });
        // Only a literal `true` counts as posted, so a missing answer is a refusal too. An empty
        // message falls through `||` to the fallback text. The typed text stays in the field for
        // another try.
        if (answer?.success !== true) {
          showValidationMessage(answer?.message || textOf(COMMENT_REFUSED_TEXT));
          return;
        }
        // Not awaited, so the screen closes without waiting for the list.
        void refreshBlogList();
        // The count is made a number before the addition: a post opened with 2 comments hands back
        // 3.
        params.setDatas({ ...copy, numOfComment: toWholeNumber(copy.numOfComment) + 1 });
        setSubmitting(false);
        navigation.goBack();
      } catch (failure) {
        console.log('Posting the comment failed:', (failure as Error).message);
      } finally {
        // Also runs after the early return for a refusal and after a thrown error, so the overlay
        // cannot stay on.
        setSubmitting(false);
      }
    });

  // The input is the list's footer, so it scrolls with the comments and is there for an empty list
  // too. Rows are keyed by index because comments have no id. The retry block needs a failed load
  // and no work in progress, so it does not show under the overlay.
  return (
    <SafeAreaView style={styles.screen} testID="screen-BlogInternalCommet">
      <HeaderBar
        BackIcon="arrow"
        BackonPress={navigation.goBack}
        title={`${t('COMMENTS')} (${totComments})`}
        titleColor="white"
      />
      <FlatList
        {...listWindowing}
        testID="blog-comment-list"
        data={comments}
        keyExtractor={(_comment, index) => String(index)}
        renderItem={({ item }) => <BlogCommentItem {...item} />}
        onEndReached={() => void pager.loadNext(askPage)}
        ListEmptyComponent={
          paging.outcome === 'failed' && !busy ? (
            <LoadFailure onRetry={() => void pager.retry()} />
          ) : undefined
        }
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

export const BlogCommentsScreen = routeScreen(BlogCommentsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.black },
  list: { width: 0.9 * screenSize.width, alignSelf: 'center', paddingBottom: hp(6) },
  box: { marginTop: hp(2) },
  submit: { marginTop: hp(2) },
});
