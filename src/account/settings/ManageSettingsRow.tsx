/*
 * Draws one row of the manage-settings list: icon, title and description, plus a switch on the
 * notification row. Other rows pass a press to the parent, while the switch talks to the back end
 * and the store itself. Its position comes from the stored user, so a flip travels through the
 * request and the store before it shows.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { isYes, userNotificationSettingList } from '@/frame/api';
import { sessionStamp, useAppSelector } from '@/frame/state';
import type { UserRecord } from '@/frame/state/types';
import { setUserKeys, useStoreAccess } from '@/frame/state/userRecordWrite';
import { colorTable } from '@/views/theme/colorTable';
import { hp, normalize, wp } from '@/views/theme/sizeHelpers';
import { type IconDrawing } from '@/views/icons/iconRegistry';
import { TextLabel } from '@/views/TextLabel';
import type { SettingRowRecord } from './SettingsRow';
import { describeFailure } from '@/frame/failures/describeFailure';

export type ManageSettingsRowProps = {
  index: number;
  item: SettingRowRecord;
  icon: IconDrawing;
  signUpData?: UserRecord | null;
  onItemPress: () => void;
};

/**
 * The row at this index gets no bottom line: index 4 has one, 5 does not. It has to move when the
 * number of rows changes.
 */
const LAST_POSITION = 5;

export function ManageSettingsRow({
  index,
  item,
  icon: Icon,
  onItemPress,
}: ManageSettingsRowProps) {
  const { t } = useTranslation();
  // Turns off the press on the whole row, so onItemPress is not called for it and only the switch
  // reacts.
  const isNotification = item.name === 'NOTI';
  return (
    <Pressable
      testID={`manage-row-${item.name}`}
      accessibilityRole={isNotification ? undefined : 'button'}
      disabled={isNotification}
      onPress={onItemPress}
      style={[styles.row, index === LAST_POSITION ? null : styles.line]}
    >
      <Icon width={wp(9)} height={wp(9)} />
      <View style={styles.texts}>
        <TextLabel size={normalize(18)} color="white">
          {t(item.name)}
        </TextLabel>
        <TextLabel size={normalize(14)} color="lightViolet">
          {t(item.info)}
        </TextLabel>
      </View>
      {isNotification ? <NotificationSwitch /> : null}
    </Pressable>
  );
}

/** Follows the stored user; a flip changes it only when the back end accepts. */
function NotificationSwitch() {
  const { t } = useTranslation();
  const store = useStoreAccess();
  const on = useAppSelector((state) => isYes(state.user.userData?.sendNotification));

  const flip = async () => {
    // Taken before the request and handed on with the write, so the write is tied to the session
    // that asked.
    const since = sessionStamp();
    try {
      // Asks for the opposite of the stored value: on sends 'No', off sends 'Yes'.
      const answer = await userNotificationSettingList(on ? 'No' : 'Yes');
      // The reply is a list whose first entry counts; a refusal or an empty list gives undefined
      // and nothing is written.
      const setting = answer.success ? answer.data?.[0] : undefined;
      // Stores the value the server returned, not the one requested.
      if (setting) setUserKeys(store, { sendNotification: setting.sendNotification }, since);
    } catch (failure) {
      // A failure is only logged. The stored value is unchanged, so the controlled switch keeps
      // showing it.
      console.log(`Notification setting not saved: ${describeFailure(failure)}`);
    }
  };

  return (
    <Switch
      testID="notification-switch"
      accessibilityLabel={t('NOTI')}
      value={on}
      onValueChange={() => void flip()}
      trackColor={{ false: '#ddd', true: colorTable.theme }}
      thumbColor={colorTable.white}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(2),
    marginHorizontal: wp(5),
  },
  line: { borderBottomWidth: 0.5, borderBottomColor: colorTable.lightViolet },
  texts: { flex: 1, marginStart: wp(4) },
});
