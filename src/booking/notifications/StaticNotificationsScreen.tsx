/*
 * Draws a fixed list of notification rows from static data, without any request. Titles and texts
 * go through the translator and times through sampleTimeText, so the samples follow the client's
 * language. A last row, written out here, has its own picture, an empty title and a different text
 * colour. The rows get no onPress, so NotificationRow draws them as plain views.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/frame/navigation/appNavigation';
import { HeaderBar } from '@/views/buttons/HeaderBar';
import { colorTable } from '@/views/theme/colorTable';
import { staticData } from '@/views/staticData/staticData';
import { NotificationGirl } from './NotificationGirl';
import { NotificationPicture, NotificationRow, notificationPictureSize } from './NotificationRow';
import { sampleTimeText } from './sampleTime';

const GREY = '#8788A5';

/** Sample notifications, for a customer who has none yet; nothing here but back reacts. */
export function StaticNotificationsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The index can serve as the key because the static rows are neither sorted nor filtered here,
  // so a row keeps its place between drawings.
  return (
    <View style={styles.screen} testID="screen-HomeNotification">
      <HeaderBar
        title={t('Notification')}
        titleColor="black"
        BackonPress={() => navigation.goBack()}
      />
      <ScrollView>
        {staticData.NotificationData.map((row, index) => (
          <NotificationRow
            key={index}
            picture={<NotificationPicture source={row.image} />}
            title={t(row.title)}
            time={sampleTimeText(row.time)}
            // Every sample row carries the English text of PHOTO.
            text={t('PHOTO')}
            ink={GREY}
          />
        ))}
        <NotificationRow
          picture={<NotificationGirl size={notificationPictureSize} />}
          title=""
          time={sampleTimeText('10m ago')}
          text={t('CHANGE_GAME')}
          ink={GREY}
          textInk={colorTable.lightViolet}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorTable.white },
});
