/*
 * Shows a data and an airtime block, each with a switch and an editor, and saves both sides with
 * one button. The settings read by `useAutoTopupSides` set the switches and feed the editors,
 * which report a pending choice back; the total, the state of the save button and the request
 * bodies all come from those pending choices. Switch presses arrive as app events, one key per
 * side, not as callbacks. A save sends airtime before data, gathers the failures in one list and
 * can open the success dialog, the error dialog or both.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSetAutoTopupSettingsMutation } from '@/core/api/clientSolutionApi';
import type { AutoTopupInfo } from '@/core/api/records/ClientSolutionUsage';
import { useSendOnce } from '@/core/api/useSendOnce';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { formatCents } from '@/core/utils/money';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { PillText } from '@/ui/controls/PillText';
import { ExpandableListItem } from '@/ui/expandable/ExpandableListItem';
import { DataIcons } from '@/ui/icons/DataIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import type { PendingChoice } from './atuEditorRules';
import { airtimeSummary, dataSummary, joinSummaries } from './atuSettingsTexts';
import { ATUSettingsExpandableContent } from './ATUSettingsExpandableContent';
import {
  AIRTIME_SETTINGS_EVENT,
  DATA_SETTINGS_EVENT,
  disableOptionOf,
  isSideOff,
  monthlyMaximumCents,
} from './autoTopupRules';
import { useAutoTopupSides } from './useAutoTopupSides';

/**
 * Delay for steps that must run after the press handler has returned: leaving the screen and
 * emptying the shown errors.
 */
const ACTION_DELAY_MS = 1;
const SUCCESS = 'Success';

/** Read, offering more than one option, and a pending option with an id. */
const isSavable = (info: AutoTopupInfo | undefined, pending: PendingChoice | undefined) => {
  // Ids can be numbers or text, so the missing values are ruled out one by one instead of by
  // truthiness. The disable option, with its text id and a count of 0, passes and can be saved.
  const id = pending?.option?.id;
  return (
    info !== undefined &&
    (info.auto_topup_options?.length ?? 0) > 1 &&
    id !== undefined &&
    id !== null &&
    id !== ''
  );
};

/**
 * A side without a pending choice passes undefined twice and adds nothing to the total.
 */
const pendingCents = (pending?: PendingChoice) =>
  monthlyMaximumCents(pending?.option, pending?.count);

/**
 * Own rules for each side of a product: a switch, the increment and the most top-ups a month
 * per side, the monthly maximum of both, and one save that writes airtime, then data.
 */
export function AutoTopupSettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AutoTopupSettingsScreen'>>();
  // Both ids can be missing. A side without an id is skipped by the save.
  const { dataSolutionId, airtimeSolutionId } = params ?? {};
  const { colors } = useAppTheme();

  const sides = useAutoTopupSides({ airtimeSolutionId, dataSolutionId });
  const airtimeInfo = sides.airtime.info;
  const dataInfo = sides.data.info;
  // One mutation hook per side, so each has its own loading flag; the cover shows while either is
  // set.
  const [setAirtimeSettings, airtimeUpdate] = useSetAutoTopupSettingsMutation();
  const [setDataSettings, dataUpdate] = useSetAutoTopupSettingsMutation();

  const [airtimeOn, setAirtimeOn] = useState(false);
  const [dataOn, setDataOn] = useState(false);
  // Undefined until the side's editor reports a choice or its switch is pressed, and a side in
  // that state is not savable.
  const [airtimePending, setAirtimePending] = useState<PendingChoice>();
  const [dataPending, setDataPending] = useState<PendingChoice>();
  const [summaries, setSummaries] = useState({ airtime: '', data: '' });
  // Not empty while the success dialog is open. Either side may set it, so two confirmed sides
  // still open a single dialog.
  const [success, setSuccess] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Counts the error lists a save has set, so a delayed emptying leaves a newer list alone.
  const errorLists = useRef(0);

  const airtimeDisable = disableOptionOf(airtimeInfo);
  const dataDisable = disableOptionOf(dataInfo);

  // Each side's switch follows its settings whenever they arrive or change (set while
  // rendering, so a block opens with the page rather than a frame later).
  const [readSettings, setReadSettings] = useState<{
    airtimeInfo?: AutoTopupInfo;
    dataInfo?: AutoTopupInfo;
  }>({});
  // Compared by reference. Recording the new pair first is what ends the cycle: setting state
  // while rendering makes React render again at once, and without the record the condition would
  // stay true. The sides are compared separately, so new airtime settings do not flip a data
  // switch that was changed but not saved.
  if (readSettings.airtimeInfo !== airtimeInfo || readSettings.dataInfo !== dataInfo) {
    setReadSettings({ airtimeInfo, dataInfo });
    if (readSettings.airtimeInfo !== airtimeInfo) setAirtimeOn(!isSideOff(airtimeInfo));
    if (readSettings.dataInfo !== dataInfo) setDataOn(!isSideOff(dataInfo));
  }

  useEffect(() => {
    // A side whose new settings give no sentence (null or undefined) keeps its earlier one.
    setSummaries((previous) => ({
      airtime: airtimeSummary(airtimeInfo?.current_auto_topup_setting) ?? previous.airtime,
      data: dataSummary(dataInfo?.current_auto_topup_setting) ?? previous.data,
    }));
  }, [airtimeInfo, dataInfo]);

  // A switch resets its side to the disable option and flips it.
  const disables = useRef({ airtime: airtimeDisable, data: dataDisable });
  // The listeners below are added once and would otherwise hold the disable options of the first
  // render. Refreshing the ref on every render gives them the current ones.
  disables.current = { airtime: airtimeDisable, data: dataDisable };
  useEffect(() => {
    const onData = AppEvents.addListener(DATA_SETTINGS_EVENT, () => {
      // This is what "off" saves. If the press switches the side on, the newly opened editor
      // reports its own choice over it.
      setDataPending({ option: disables.current.data, count: 0 });
      // The updater form is needed because the listener was created in the first render and would
      // see that render's value.
      setDataOn((on) => !on);
    });
    const onAirtime = AppEvents.addListener(AIRTIME_SETTINGS_EVENT, () => {
      setAirtimePending({ option: disables.current.airtime, count: 0 });
      setAirtimeOn((on) => !on);
    });
    // Without this, events with the same keys would still reach the listeners of a screen that has
    // gone.
    return () => {
      onData.remove();
      onAirtime.remove();
    };
  }, []);

  const airtimeSavable = isSavable(airtimeInfo, airtimePending);
  const dataSavable = isSavable(dataInfo, dataPending);

  const later = useScreenTimers();

  // Sends one side and sorts the outcome three ways: a request error adds the server's message to
  // `texts`, a reply with a current setting opens the success dialog, and a reply without one adds
  // `refusal`. Errors are read from the result, so a refused airtime write does not keep data from
  // being sent.
  const saveSide = async (
    send: typeof setAirtimeSettings,
    clientSolutionId: number,
    pending: PendingChoice,
    refusal: string,
    texts: string[],
  ) => {
    const result = await send({
      clientSolutionId,
      body: {
        auto_topup_option_id: pending.option?.id ?? undefined,
        auto_topups_per_month: pending.count,
      },
    });
    if ('error' in result && result.error !== undefined) {
      texts.push(getServerErrorMessage(result.error));
    } else if (result.data?.current_auto_topup_setting) {
      setSuccess(SUCCESS);
    } else {
      texts.push(refusal);
    }
  };

  const submitAUSettings = async () => {
    const texts: string[] = [];
    try {
      // The sides are awaited in turn, so the data write starts after airtime's has ended. A side
      // that is not savable is passed over.
      if (airtimeSavable && airtimeSolutionId && airtimePending) {
        await saveSide(
          setAirtimeSettings,
          airtimeSolutionId,
          airtimePending,
          'Could not set Airtime Auto Top Up.',
          texts,
        );
      }
      if (dataSavable && dataSolutionId && dataPending) {
        await saveSide(
          setDataSettings,
          dataSolutionId,
          dataPending,
          'Could not set Data Auto Top Up.',
          texts,
        );
      }
    } finally {
      if (texts.length > 0) {
        // Reached even when a send throws, so texts gathered before that are still shown. The
        // counter goes up with each new list, which a waiting retry timer checks. Repeated
        // messages are merged: if both sides answer "Paused.", it is listed once.
        errorLists.current += 1;
        setErrors([...new Set(texts.filter(Boolean))]);
      }
    }
  };

  // "Save changes" and "Try again" save once each, from the press until the save ends.
  const { send: saveOnce } = useSendOnce(async (clearShownErrors: boolean) => {
    // Started but not yet awaited, so that the timer for the old errors runs alongside the save.
    const saving = submitAUSettings();
    if (clearShownErrors) {
      // Suppose the first save failed, making the counter 1. A retry notes 1 and, 1 ms later,
      // empties the list if the counter is still 1. If the retry has already failed by then, the
      // counter is 2 and its new list stays.
      const shown = errorLists.current;
      later(() => {
        if (errorLists.current === shown) setErrors([]);
      }, ACTION_DELAY_MS);
    }
    await saving;
  });

  const save = () => void saveOnce(false);
  const tryAgain = () => void saveOnce(true);

  const done = () => {
    setSuccess('');
    // Pops this screen and the one beneath it, after the dialog has been told to close.
    later(() => navigation.pop(2), ACTION_DELAY_MS);
  };

  const updating = airtimeUpdate.isLoading || dataUpdate.isLoading;
  // The first read replaces the page with the loader. A save instead lays a cover over the mounted
  // page, so the editors and choices survive for a retry. This return has to stay below the last
  // hook, since React needs the same hooks in every render.
  if (sides.loading) {
    return (
      <View testID="AutoTopupSettingsLoader" style={styles.page}>
        <Loader />
      </View>
    );
  }

  // With airtime R10.00 at 3 and data R29.00 at 2 this shows 30 + 58 = R88.00. It counts unsaved
  // choices, so it moves as the editors change.
  const totalCents = pendingCents(airtimePending) + pendingCents(dataPending);
  const tint = (on: boolean) =>
    on ? colors.auto_topup_button_enabled_alt.icon : colors.auto_topup_button_disabled.icon;

  return (
    <View testID="AutoTopupSettingsPage" style={styles.page}>
      <View style={styles.total}>
        <PillText
          testID="AutoTopupSettingsTotal"
          rowFormat
          primaryText="Max Auto Top Up."
          tertiaryText={`R${formatCents(totalCents)}pm`}
          backgroundColor={colors.total_banner.background}
          textColor={colors.total_banner.text}
          size={{ height: 60 }}
        />
      </View>
      <ScrollView
        testID="AutoTopupSettingsList"
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.list}
      >
        <ExpandableListItem
          testID="DataSettings"
          title="Data settings."
          emitterKey={DATA_SETTINGS_EVENT}
          enabled={dataOn}
          icon={<DataIcons.Outline color={tint(dataOn)} />}
        >
          <ATUSettingsExpandableContent
            testID="DataSettingsEditor"
            autoTopupSettings={dataInfo}
            autoTopupDisableOption={dataDisable}
            setCurrentDataTopupData={setDataPending}
            setScrollEnabled={setScrollEnabled}
          />
        </ExpandableListItem>
        <ExpandableListItem
          testID="AirtimeSettings"
          title="Airtime settings."
          emitterKey={AIRTIME_SETTINGS_EVENT}
          enabled={airtimeOn}
          icon={<VoiceIcons.Voice color={tint(airtimeOn)} />}
        >
          <ATUSettingsExpandableContent
            testID="AirtimeSettingsEditor"
            autoTopupSettings={airtimeInfo}
            autoTopupDisableOption={airtimeDisable}
            setCurrentAirtimeTopupData={setAirtimePending}
            setScrollEnabled={setScrollEnabled}
          />
        </ExpandableListItem>
      </ScrollView>
      <FooterContainer>
        <Button
          testID="AutoTopupSettingsGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="AutoTopupSettingsSave"
          title="Save changes"
          source={Source.Primary}
          height={48}
          disabled={!airtimeSavable && !dataSavable}
          onPress={save}
        />
      </FooterContainer>
      {updating ? (
        <View
          testID="AutoTopupSettingsLoader"
          style={[styles.cover, { backgroundColor: colors.background }]}
        >
          <Loader />
        </View>
      ) : null}
      <MessageModal
        testID="AutoTopupSettingsSuccess"
        visible={success !== ''}
        onClosePress={() => setSuccess('')}
        icon={<GeneralIcons.Gear />}
        iconSource={Source.Secondary}
        heading="Your custom Auto Top Up preferences."
        description={joinSummaries(summaries.airtime, summaries.data)}
        buttons={[{ testID: 'AutoTopupSettingsDone', title: 'Done', onPress: done }]}
      />
      <MessageModal
        variant="error"
        testID="AutoTopupErrorModal"
        visible={errors.length > 0}
        onClosePress={() =>
          later(() => {
            // Emptying the list and leaving share one timer, so the dialog closes as the screen
            // goes back one step. The cross of the success dialog stays on the screen.
            setErrors([]);
            navigation.goBack();
          }, ACTION_DELAY_MS)
        }
        heading="Something went wrong"
        description={errors.join('\n')}
        buttons={[{ testID: 'AutoTopupErrorTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  total: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 2 },
});
