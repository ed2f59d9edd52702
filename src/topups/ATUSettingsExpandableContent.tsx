/*
 * Edits one side's auto top-up rule: which increment to buy and how many times a month. The picker
 * and slider only change local state through the functions of atuEditorRules; an effect then
 * settles that state against the props and passes any resulting choice to the parent's setter. The
 * side, data or airtime, follows from which setter was given. Without settings or increments a
 * plain message is drawn instead of the controls.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AutoTopupInfo, AutoTopupOption } from '@/core/api/records/ClientSolutionUsage';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Text } from '@/ui/components/Text';
import { CustomSlider } from '@/ui/controls/CustomSlider';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  chooseOption,
  editorSettled,
  initialEditorState,
  setCount,
  settleEditorState,
  type EditorInputs,
  type PendingChoice,
} from './atuEditorRules';
import { getFormattedName, getMaxText } from './atuSettingsTexts';
import { GridListInputPicker } from './GridListInputPicker';
import { incrementsOf } from './autoTopupRules';

interface CommonProps {
  autoTopupSettings?: AutoTopupInfo;
  autoTopupDisableOption?: AutoTopupOption;
  /**
   * Called with false when a slide starts and true when it completes, so the surrounding screen
   * does not scroll along with the drag.
   */
  setScrollEnabled: (enabled: boolean) => void;
  testID?: string;
}

/** The data block is given the data setter, the airtime block the airtime setter. */
export type ATUSettingsExpandableContentProps = CommonProps &
  (
    | {
        setCurrentDataTopupData: (choice: PendingChoice) => void;
        /**
         * The never type makes passing both setters a type error, which keeps the choice of side
         * unambiguous.
         */
        setCurrentAirtimeTopupData?: never;
      }
    | {
        setCurrentAirtimeTopupData: (choice: PendingChoice) => void;
        setCurrentDataTopupData?: never;
      }
  );

const MIN_COUNT = 1;
const MAX_COUNT = 10;

/**
 * The editor inside one side's block: the increment, the most top-ups a month and the
 * monthly maximum. It publishes its choice to the screen as it changes.
 */
export function ATUSettingsExpandableContent(props: ATUSettingsExpandableContentProps) {
  const { autoTopupSettings, autoTopupDisableOption, setScrollEnabled, testID } = props;
  const { colors, typography } = useAppTheme();
  // The proposed names are read once, when the editor is created.
  const [names] = useState(() => ({
    dataName: remoteConfig.getValue('atu_recommended_data_display_name').asString(),
    airtimeName: remoteConfig.getValue('atu_recommended_airtime_display_name').asString(),
  }));
  // Starts from the disable option alone; the settings, whenever they arrive, enter through the
  // effect below.
  const [state, setState] = useState(() => initialEditorState({ autoTopupDisableOption }));

  const side = props.setCurrentDataTopupData ? 'data' : 'airtime';
  // Memoised because the effect depends on this object: a new one on each render would run the
  // effect after each render.
  const inputs: EditorInputs = useMemo(
    () => ({ side, autoTopupSettings, autoTopupDisableOption, ...names }),
    [side, autoTopupSettings, autoTopupDisableOption, names],
  );
  // The ref keeps the latest setter within the effect's reach without being a dependency, so a
  // parent that passes a new function each time does not cause another publish.
  const publish = useRef(props.setCurrentDataTopupData ?? props.setCurrentAirtimeTopupData);
  publish.current = props.setCurrentDataTopupData ?? props.setCurrentAirtimeTopupData;

  // Publishes first, then stores the settled state only if it still differs. Storing it runs the
  // effect again, and the chain stops once editorSettled returns true; without that check a fresh
  // state object on each run would loop for ever.
  useEffect(() => {
    const next = settleEditorState(state, inputs);
    if (next.publish) publish.current?.(next.publish);
    if (!editorSettled(state, next)) setState(next);
  }, [state, inputs]);

  const option = state.localSetting?.current_auto_topup_option;
  // A count of 0 hides the slider but still shows the maximum line, which only needs a finite
  // number and a local setting; NaN hides both.
  const { count } = state;
  const base = testID ?? 'ATUSettings';

  // This return has to stay below the hooks, because settings may arrive on a later render and
  // React needs the same hooks each time.
  if (!autoTopupSettings || incrementsOf(autoTopupSettings).length === 0) {
    return (
      <Text
        testID={`${base}.unsupported`}
        size={typography.size.M}
        color={colors.on_background_primary_text}
        style={{ textAlign: 'center', paddingVertical: 20, paddingHorizontal: 15 }}
      >
        This product does not support auto top ups
      </Text>
    );
  }

  // Sorted by amount, lowest first, on a copy: sort works in place and would otherwise reorder the
  // array held in state.
  const sorted = [...(state.options ?? [])].sort((a, b) => a.amount - b.amount);
  return (
    <View testID={base} style={{ paddingHorizontal: 15, paddingBottom: 15 }}>
      <GridListInputPicker
        testID={`${base}.picker`}
        title="Auto Top Up increment"
        label="Auto top up increment"
        options={sorted}
        selected={getFormattedName(option)}
        onOptionSelect={(displayName) => setState((current) => chooseOption(current, displayName))}
      />
      {count > 0 ? (
        <CustomSlider
          testID={`${base}.slider`}
          min={MIN_COUNT}
          max={MAX_COUNT}
          startValue={count}
          leftTopText="Max auto top ups per month"
          rightTopText={`${count} time(s)`}
          onValueChange={(value) => setState((current) => setCount(current, value))}
          onSlidingStart={() => setScrollEnabled(false)}
          onSlidingComplete={() => setScrollEnabled(true)}
        />
      ) : null}
      <LineDivider marginVertical={15} />
      {state.localSetting && Number.isFinite(count) ? (
        <View
          testID={`${base}.max`}
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <Text
            size={typography.size.L}
            fontFamily={typography.fonts.Black}
            color={colors.on_background_primary_text}
          >
            Max.
          </Text>
          <Text
            testID={`${base}.maxText`}
            size={typography.size.L}
            fontFamily={typography.fonts.Black}
            color={colors.on_background_primary_text}
          >
            {getMaxText(option, count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
