/*
 * Lets the user choose how a product is topped up and writes a confirmed preset to its parts. The
 * settings of both sides say which item is active; pressing another preset sets the selection,
 * which opens its confirmation, and confirming sends the airtime write and then the data write.
 * Failures of reads and writes meet in one error list with a retry that repeats the last confirmed
 * preset. The product itself is read to learn whether it is prepaid, which adds a further error on
 * each return to the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  useGetSingleClientSolutionQuery,
  useSetAutoTopupSettingsMutation,
} from '@/core/api/clientSolutionApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { isPrepaidPaymentDetailLinked } from '@/core/domain/paymentDetails';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { Loader } from '@/ui/components/Loader';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { UploadIcons } from '@/ui/icons/UploadIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { AutoTopupPresetModal } from './AutoTopupPresetModal';
import { AutoTopupPreferenceItem } from './AutoTopupPreferenceItem';
import { presetWrite, recommendedOptionOf, type AutoTopupPreset } from './autoTopupRules';
import { presetConfirmation, presetSentence } from './autoTopupTexts';
import { preferenceErrors, withPrepaidError } from './preferenceErrors';
import { PPTopUpRequiredModal } from './PPTopUpRequiredModal';
import { useAutoTopupSides } from './useAutoTopupSides';

/**
 * Names the three items, and doubles as the value of the selection and as the items' key.
 */
export type PreferenceKey = 'letUsWorry' | 'setYourOwnAutoTop' | 'autoTopUpDisabled';

/**
 * Wait before a modal's button or cross takes effect.
 */
const ACTION_DELAY_MS = 1;
const ROW_HEIGHT = 116;
const ROW_HEIGHT_LARGE_TEXT = 155;

const INTRO =
  'You can be topped up with mini bundles (airtime and/or data) when you run low until the specific maximum that you set is reached. This allows you to have control to avoid bill shock, but also the flexibility of not getting cut off when it matters most.';
const MANUAL_CONFIRMATION =
  "We will NOT auto top up your account. Every time your airtime/data is finished, you'll have to manually top up.";

/**
 * How a product is topped up automatically: the recommended preset, own rules or manual
 * top-ups. The choice in force carries "ACTIVE"; a preset is confirmed, then written to both
 * sides, airtime first.
 */
export function AutoTopupOptionsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AutoTopupOptionsScreen'>>();
  // Either side id can be absent for a product with only that one part missing; its write is then
  // skipped.
  const { dataSolutionId, airtimeSolutionId, clientSolutionId } = params;
  const { colors, typography } = useAppTheme();
  const { fontScale } = useWindowDimensions();

  const sides = useAutoTopupSides({ airtimeSolutionId, dataSolutionId });
  const productQuery = useGetSingleClientSolutionQuery({
    clientSolutionId,
    with: defaultSingleClientSolutionWithOptions,
  });
  // One hook per side, so the data update does not overwrite the airtime update's error.
  const [setAirtimeSettings, airtimeUpdate] = useSetAutoTopupSettingsMutation();
  const [setDataSettings, dataUpdate] = useSetAutoTopupSettingsMutation();

  // The empty string means nothing is chosen. The two presets each open their modal through this
  // value, while own rules just shows its item as selected.
  const [selection, setSelection] = useState<PreferenceKey | ''>('');
  // Covers the save as a whole. The loading flags of the two updates leave a gap between the
  // airtime reply and the data request, in which the page and its open modal could come back.
  const [saving, setSaving] = useState(false);
  // Kept as state rather than derived from the queries, because the retry and the cross empty it
  // and a return to the screen adds to it.
  const [errors, setErrors] = useState<string[]>([]);
  // What "Try again" repeats. It stays undefined until a preset has been confirmed, so a retry
  // after a failed read writes nothing.
  const lastPreset = useRef<AutoTopupPreset | undefined>(undefined);
  // A ref, so that the focus listener, registered once, sees the latest answer instead of the one
  // from its own render.
  const prepaid = useRef(false);
  prepaid.current = isPrepaidPaymentDetailLinked(productQuery.data?.client_solution);

  const airtimeUpdateError = airtimeUpdate.error;
  const dataUpdateError = dataUpdate.error;
  const dataReadError = sides.data.error;
  const airtimeReadError = sides.airtime.error;
  // Rebuilds the whole list whenever one of the four errors changes, which also drops a prepaid
  // text added earlier. Using the separate error values as dependencies keeps unrelated renders
  // from refilling a list that was just cleared.
  useEffect(() => {
    setErrors(
      preferenceErrors([airtimeUpdateError, dataUpdateError, dataReadError, airtimeReadError]),
    );
  }, [airtimeUpdateError, dataUpdateError, dataReadError, airtimeReadError]);

  // Each return from a screen above adds the prepaid text while the product is prepaid.
  useEffect(() => {
    // Remembers a blur, so the first focus after mounting does not count as a return.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      // Passes the function itself to the setter, so it extends the current list and not the one
      // this effect captured.
      if (prepaid.current) setErrors(withPrepaidError);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const later = useScreenTimers();

  // Writes one preset to each side that has an id, strictly one after the other. An RTK Query
  // trigger resolves with its error instead of throwing, so a failed airtime write does not stop
  // the data write, and the two resets at the end still run.
  const submitAUSettings = async (preset: AutoTopupPreset) => {
    setSaving(true);
    if (airtimeSolutionId) {
      await setAirtimeSettings({
        clientSolutionId: airtimeSolutionId,
        body: presetWrite(sides.airtime.info, preset),
      });
    }
    if (dataSolutionId) {
      await setDataSettings({
        clientSolutionId: dataSolutionId,
        body: presetWrite(sides.data.info, preset),
      });
    }
    // Clearing the selection keeps the confirmation closed when the page replaces the loader.
    setSelection('');
    setSaving(false);
  };

  // "Confirm" and "Try again" save once each, from the press until the save ends (the short
  // delay before it included).
  const { send: saveAfterDelay } = useSendOnce(
    (presetOf: () => AutoTopupPreset | undefined) =>
      new Promise<void>((resolve) =>
        later(() => {
          // Asked for only when the timer fires, so the callers' own steps, such as emptying the
          // error list, are delayed too. Both branches must resolve the promise, or useSendOnce
          // would count the send as still running and ignore later presses.
          const preset = presetOf();
          if (preset) void submitAUSettings(preset).finally(resolve);
          else resolve();
        }, ACTION_DELAY_MS),
      ),
  );

  const confirm = () =>
    void saveAfterDelay(() => {
      // Confirm exists only in the two preset modals, so a selection other than manual means the
      // recommended preset.
      const preset: AutoTopupPreset = selection === 'autoTopUpDisabled' ? 'manual' : 'recommended';
      lastPreset.current = preset;
      return preset;
    });

  const tryAgain = () =>
    void saveAfterDelay(() => {
      // Empties the list before the write, so the modal is gone even when there is no preset to
      // repeat.
      setErrors([]);
      return lastPreset.current;
    });

  // Goes straight to the next screen, without confirmation or delay, and also when own rules are
  // already in force.
  const openOwnRules = () => {
    setSelection('setYourOwnAutoTop');
    navigation.navigate('AutoTopupSettingsScreen', { dataSolutionId, airtimeSolutionId });
  };

  // The product's first answer, a failure included: the prepaid modal's own subscription asks
  // again after a failure, and that refetch must not bring the loader back (which unmounts the
  // modal, whose next mount asks again, without end).
  const [productAnswered, setProductAnswered] = useState(false);
  // Covers the render in which the answer arrives, before the effect below has stored it.
  const productSettled = productQuery.isSuccess || productQuery.isError;
  useEffect(() => {
    if (productSettled) setProductAnswered(true);
  }, [productSettled]);
  // Suppose the first product read fails: isError ends the loader and productAnswered becomes
  // true. When the notice then asks again, isLoading may return and isError go away, but
  // productAnswered keeps this false.
  const firstLoad =
    sides.loading || (productQuery.isLoading && !productAnswered && !productSettled);
  const updating = airtimeUpdate.isLoading || dataUpdate.isLoading;
  // Stays below every hook, since it returns early. Showing the loader unmounts the page with its
  // modals.
  if (firstLoad || updating || saving) {
    return (
      <View testID="AutoTopupOptionsLoader" style={styles.loader}>
        <Loader />
      </View>
    );
  }

  // One side with a recommended option is enough for the preset item to be drawn; both texts get
  // the two values as they are, a missing one included.
  const airtimeRecommended = recommendedOptionOf(sides.airtime.info);
  const dataRecommended = recommendedOptionOf(sides.data.info);
  const rowHeight = fontScale >= 1.25 ? ROW_HEIGHT_LARGE_TEXT : ROW_HEIGHT;
  const presetActive = sides.onRecommended;
  const manualActive = sides.bothOff;
  // What is left when neither preset applies, mixed sides included: airtime recommended with data
  // off counts as own rules.
  const ownActive = !sides.bothOff && !sides.onRecommended;

  // In the two confirmations Back only clears the selection, while the cross leaves the screen
  // altogether.
  return (
    <View testID="AutoTopupOptionsPage" style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text
          size={typography.size.M}
          color={colors.on_background_secondary_text}
          style={[styles.intro, { lineHeight: typography.lineHeight.L }]}
        >
          {INTRO}
        </Text>
        <SectionHeader heading="Choose your preference." />
        {airtimeRecommended || dataRecommended ? (
          <AutoTopupPreferenceItem
            itemKey="letUsWorry"
            title="Let us worry about it."
            subtitle={presetSentence(airtimeRecommended, dataRecommended)}
            icon={GeneralIcons.People}
            height={rowHeight}
            selected={selection === 'letUsWorry'}
            active={presetActive}
            onPress={() => {
              // A preset already in force opens no confirmation, so it cannot be written a second
              // time from here.
              if (!presetActive) setSelection('letUsWorry');
            }}
          />
        ) : null}
        <AutoTopupPreferenceItem
          itemKey="setYourOwnAutoTop"
          title="Set your own Auto Top Up rules."
          subtitle="You determine the top up amount and what the monthly spend limit is."
          icon={GeneralIcons.Gear}
          rightIcon={ArrowIcons.Right}
          height={rowHeight}
          selected={selection === 'setYourOwnAutoTop'}
          active={ownActive}
          onPress={openOwnRules}
        />
        <AutoTopupPreferenceItem
          itemKey="autoTopUpDisabled"
          title="Manually top up."
          subtitle="Once your airtime/data is finished, you’ll need to manually top up."
          icon={UploadIcons.Default}
          height={rowHeight}
          selected={selection === 'autoTopUpDisabled'}
          active={manualActive}
          onPress={() => {
            if (!manualActive) setSelection('autoTopUpDisabled');
          }}
        />
      </ScrollView>
      <AutoTopupPresetModal
        testID="LetUsWorryModal"
        visible={selection === 'letUsWorry'}
        icon={GeneralIcons.People}
        heading="Let us worry about it."
        description={presetConfirmation(airtimeRecommended, dataRecommended)}
        onBack={() => later(() => setSelection(''), ACTION_DELAY_MS)}
        onConfirm={confirm}
        onClose={() => later(() => navigation.goBack(), ACTION_DELAY_MS)}
      />
      <AutoTopupPresetModal
        testID="ManualTopUpModal"
        visible={selection === 'autoTopUpDisabled'}
        icon={UploadIcons.Default}
        heading="Manually top up your account."
        description={MANUAL_CONFIRMATION}
        onBack={() => later(() => setSelection(''), ACTION_DELAY_MS)}
        onConfirm={confirm}
        onClose={() => later(() => navigation.goBack(), ACTION_DELAY_MS)}
      />
      <MessageModal
        variant="error"
        testID="AutoTopupErrorModal"
        visible={errors.length > 0}
        onClosePress={() =>
          later(() => {
            // Closing the errors also leaves the screen; "Try again" is the way to stay.
            setErrors([]);
            navigation.goBack();
          }, ACTION_DELAY_MS)
        }
        heading="Something went wrong"
        description={errors.join('\n')}
        buttons={[{ testID: 'AutoTopupErrorTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
      <PPTopUpRequiredModal
        clientSolutionId={clientSolutionId}
        errorMessage={errors}
        popBackAmount={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 40 },
  intro: { marginHorizontal: 20 },
});
