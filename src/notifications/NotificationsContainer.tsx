/*
 * Lays out one row of SMS, email and app check boxes over a settings list that the parent owns. A
 * press builds a new list with one setting flipped and hands it up; nothing is stored here, so a
 * box changes when the parent passes the new settings back.
 */
import { StyleSheet, View } from 'react-native';
import type { NotificationSettingState } from '@/core/domain/checkNotificationState';
import { Checkbox } from '@/ui/forms/Checkbox';

export interface NotificationsContainerProps {
  smsNotification?: NotificationSettingState;
  emailNotification?: NotificationSettingState;
  appNotification?: NotificationSettingState;
  notificationSettings: NotificationSettingState[];
  setNotificationSettings: (list: NotificationSettingState[]) => void;
}

/** A row's three check boxes; a cell without a setting of its channel draws no box. */
export function NotificationsContainer({
  smsNotification,
  emailNotification,
  appNotification,
  notificationSettings,
  setNotificationSettings,
}: NotificationsContainerProps) {
  // Copies the list and the matching setting instead of changing them in place. An id that is not
  // in the list yields a new list with the same values.
  const flip = (id: number) =>
    setNotificationSettings(
      notificationSettings.map((setting) =>
        setting.id === id ? { ...setting, active: !setting.active } : setting,
      ),
    );
  // The array order fixes the columns. A missing setting still gets its cell, so the other boxes
  // stay under their own column.
  return (
    <View style={styles.row}>
      {[smsNotification, emailNotification, appNotification].map((setting, index) => (
        <View key={index} style={styles.cell}>
          {setting ? (
            <Checkbox
              testID={`ThresholdSetting.${setting.id}`}
              isChecked={setting.active}
              disableBuiltInState
              onPress={() => flip(setting.id)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
