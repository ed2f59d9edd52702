/*
 * Draws one settings tab in which a customer ticks, per threshold, the channels that should warn
 * them, and saves the ticks as a list of ids. The reply is turned into local `settings`, which
 * pairThresholdRows groups into rows; NotificationsContainer changes `settings`, and Save sends
 * the ids of the ticked boxes. The caller supplies the texts, the icon and the route name, so
 * several tabs can share the code. Errors and the saved notice appear as modals over whichever of
 * the loading, empty or filled views is showing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetThresholdNotificationSettingsQuery,
  useSetThresholdNotificationSettingsMutation,
} from '@/core/api/clientSolutionApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import {
  checkNotificationState,
  type NotificationSettingState,
} from '@/core/domain/checkNotificationState';
import type {
  HomeStackParamList,
  NotificationSettingsTabsParamList,
} from '@/core/navigation/routes';
import { useTabRequestErrorText } from '@/core/api/useRequestErrorText';
import { positiveId } from '@/core/utils/positiveId';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { NotificationsContainer } from './NotificationsContainer';
import { pairThresholdRows, tickedSettingIds } from './thresholdRows';

/**
 * Wait between a modal button press and its effect. Closing the error modal uses it twice: the
 * modal goes after 50 ms and the stack pops after 100 ms.
 */
const MODAL_DELAY_MS = 50;

export interface ThresholdSettingsScreenProps {
  introduction: string;
  /**
   * Matched to the rows by position and used as React keys, so they must be distinct and in the
   * order pairThresholdRows returns its rows.
   */
  labels: readonly string[];
  /**
   * A function, not an element, because the icon is drawn in both the error modal and the empty
   * view.
   */
  alertIcon: () => ReactElement;
  /**
   * Types the params read from the route, and serves as the testID of the loading and empty views.
   */
  route: keyof NotificationSettingsTabsParamList;
}

/** How a product part warns of its thresholds: a check box per row and channel. */
export function ThresholdSettingsScreen({
  introduction,
  labels,
  alertIcon,
  route: routeName,
}: ThresholdSettingsScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const route = useRoute<RouteProp<NotificationSettingsTabsParamList, typeof routeName>>();
  // Undefined when the route carries no usable id. The query is then skipped and the empty view
  // shown, so the 0 fallbacks below fill the type and are not sent.
  const clientSolutionId = positiveId(route.params?.clientSolutionId);
  const later = useScreenTimers();
  const { colors, typography, border } = useAppTheme();
  const query = useGetThresholdNotificationSettingsQuery(
    { clientSolutionId: clientSolutionId ?? 0 },
    { skip: clientSolutionId === undefined },
  );
  const [saveSettings] = useSetThresholdNotificationSettingsMutation();
  // The body holds the full set of ticked ids rather than the changes, so a box left out of it is
  // one the customer has unticked.
  const save = useSendOnce((ids: number[]) =>
    saveSettings({
      clientSolutionId: clientSolutionId ?? 0,
      body: { notification_setting_ids: ids },
    }),
  );
  // Working copy of the boxes: ticks change it at once but reach the server on Save.
  const [settings, setSettings] = useState<NotificationSettingState[]>([]);
  // Both tabs stay mounted: only the focused one shows its failure.
  const [errorText, setErrorText] = useTabRequestErrorText(query, save);
  const [saved, setSaved] = useState(false);

  // Every reply, the one after a save too, puts each box back to what the server holds.
  useEffect(() => {
    // Guarded because `data` is undefined until the first reply; `settings` stays [] until then.
    if (query.data) setSettings(checkNotificationState(query.data));
  }, [query.data]);

  const rows = useMemo(() => pairThresholdRows(settings), [settings]);

  // A result with `data` opens the saved modal. Otherwise `saved` stays false, and the failure
  // text comes from useTabRequestErrorText, which is given `save` as well as the query.
  const onSave = async () => {
    const result = await save.send(tickedSettingIds(rows));
    if (result && 'data' in result) setSaved(true);
  };

  // Placed in all three views below. A failed first load leaves `settings` empty, so without the
  // modals in the empty view its error could not be seen.
  const modals = (
    <>
      <MessageModal
        variant="error"
        icon={alertIcon()}
        testID="ThresholdErrorModal"
        visible={errorText !== ''}
        heading={errorText}
        subHeading="Please try again."
        onClosePress={() =>
          later(() => {
            // The text is cleared first because a non-empty text is what keeps the modal visible;
            // the stack pops one delay later, after the modal has been told to close.
            setErrorText('');
            later(() => navigation.popToTop(), MODAL_DELAY_MS);
          }, MODAL_DELAY_MS)
        }
        buttons={[
          {
            testID: 'ThresholdErrorModal.tryAgain',
            title: 'Try again',
            onPress: () =>
              later(() => {
                setErrorText('');
                // Try again reads the settings anew, even after a failed save; it does not send
                // the save again. The id check matters because RTK Query throws on refetch of a
                // query that was skipped from the start.
                if (clientSolutionId !== undefined) void query.refetch();
              }, MODAL_DELAY_MS),
          },
        ]}
      />
      <MessageModal
        testID="ThresholdSavedModal"
        visible={saved}
        hideClose
        icon={<ProductDetailIcons.Bell />}
        iconSource={Source.Secondary}
        heading={'Notification \nsettings updated.'}
        buttons={[
          {
            testID: 'ThresholdSavedModal.done',
            title: 'Done',
            // Closes the notice and stays on the tab. With `hideClose` set, this is the modal's
            // one button.
            onPress: () => later(() => setSaved(false), MODAL_DELAY_MS),
          },
        ]}
      />
    </>
  );

  // `isLoading` is true while there is no data yet, so a later refetch leaves the boxes on screen.
  // A save does hide them, which also takes the Save button away while it runs.
  if (query.isLoading || save.sending) {
    return (
      <View style={styles.screen} testID={routeName}>
        <Loader testID="ThresholdSettingsLoader" />
        {modals}
      </View>
    );
  }

  // Save is drawn below this check, so it cannot be pressed without an id or with no settings
  // loaded.
  if (clientSolutionId === undefined || settings.length === 0) {
    return (
      <View style={styles.screen} testID={routeName}>
        <View testID="ThresholdSettingsEmpty" />
        <InfoContainer icon={alertIcon()} iconSource={Source.Error} heading="No settings found" />
        {modals}
      </View>
    );
  }

  const cardBorder = { borderColor: colors.border, borderRadius: border.text_input.radius };
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="ThresholdSettings"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.introduction}>{introduction}</Text>
        <View style={[styles.card, cardBorder]}>
          <View style={styles.row}>
            <View style={styles.label} />
            <View style={styles.columns}>
              {['SMS', 'Email', 'App'].map((title) => (
                <Text key={title} style={styles.column} fontFamily={typography.fonts.Black}>
                  {title}
                </Text>
              ))}
            </View>
          </View>
          {rows.map((row, index) => (
            <View
              key={labels[index]}
              style={[styles.row, { borderTopColor: colors.line_divider, borderTopWidth: 1 }]}
            >
              <Text style={styles.label}>{labels[index]}</Text>
              <View style={styles.columns}>
                <NotificationsContainer
                  smsNotification={row.sms}
                  emailNotification={row.email}
                  appNotification={row.push}
                  notificationSettings={settings}
                  setNotificationSettings={setSettings}
                />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <FooterContainer>
        <Button
          testID="ThresholdSettingsSave"
          title="Save changes"
          source={Source.Primary}
          height={48}
          onPress={() => void onSave()}
        />
      </FooterContainer>
      {modals}
    </View>
  );
}

/**
 * `label` and `columns` split a row in half, and `column` gives a channel heading a third of its
 * half. The heading row keeps an empty label so its titles line up over the boxes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  introduction: { marginBottom: 20 },
  card: { borderWidth: 1, overflow: 'hidden' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', height: '100%', alignItems: 'center' },
  column: { flex: 1, textAlign: 'center' },
});
