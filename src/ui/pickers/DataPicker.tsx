/*
 * Draws a pressable field with the caller's current value and, over it, a modal page with a search
 * box and a radio list. A choice goes out to the caller, the page closes, and the new value
 * returns as `selected`. The open flag comes from `usePickerEvents`, which can also toggle it on
 * an app event and announces changes of `selected`. The search text sits in a private form, and
 * the list is filtered from it on every render.
 */
import { useRef } from 'react';
import { FlatList, Platform, Pressable, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { RadioListItem } from '../components/list/RadioListItem';
import { Loader } from '../components/Loader';
import { HeaderModal } from '../components/modal/HeaderModal';
import { Text } from '../components/Text';
import { errorLine } from '../forms/errorLine';
import { fieldStateColors } from '../forms/fieldStateColors';
import { withAlpha } from '../forms/withAlpha';
import { ArrowIcons } from '../icons/ArrowIcons';
import { ElementSize } from '../theme/ElementSize';
import { useAppTheme } from '../theme/useAppTheme';
import { SearchFilter } from './SearchFilter';
import { usePickerEvents } from './usePickerEvents';

export interface DataPickerProps {
  /** The choices, in the order shown. */
  options: string[];
  /** Called with the chosen text; the caller stores it and passes it back as `selected`. */
  onOptionSelect: (option: string) => void;
  /**
   * The option equal to this text is marked. Empty means no choice: the label does not float on
   * its account and nothing is announced.
   */
  selected?: string;
  label?: string;
  /** Title of the choice page. */
  title?: string;
  /**
   * When false, a press cannot open the page, but the `emitterKey` event still can.
   */
  editable?: boolean;
  /**
   * Puts the loader in place of the list only; the search box stays usable.
   */
  loading?: boolean;
  /**
   * Colours the field; the message line depends on `errorMessage` alone.
   */
  error?: boolean;
  /**
   * Shown even when `error` is false. Missing or empty text draws no line.
   */
  errorMessage?: string;
  /**
   * Counts only beside a non-empty `errorMessage`. It then replaces the colour of the border,
   * label, chevron and message, and tints the fill unless `invert` is set.
   */
  overrideErrorColor?: string;
  /** App event that opens and closes the choice page. */
  emitterKey?: string;
  /** App event on which the picker announces its value. */
  onChangeListenerKey?: string;
  /**
   * Affects the drawing only, meaning the state colours and the floated label; it does not move
   * the input focus.
   */
  focused?: boolean;
  height?: number;
  /** The variant for a gradient background. */
  invert?: boolean;
  /**
   * Changes only the corner radius, and only with `invert`.
   */
  elementSize?: ElementSize;
  grow?: boolean;
  /**
   * Base of the ids inside the picker, such as `province.search` or `province.option.Gauteng`;
   * without it those parts get no id.
   */
  testID?: string;
}

interface SearchValues {
  search_string: string;
}

const ios = Platform.OS === 'ios';
/**
 * The check for `document` keeps the focus code below from running where the web platform has no
 * DOM, as when rendering on a server.
 */
const web = Platform.OS === 'web' && typeof document !== 'undefined';

/**
 * Share of the large radius used by the inverted variant. A size not listed falls back to 0.6
 * where this is read, so XS is rounded like S.
 */
const RADIUS_SCALE: Record<string, number> = {
  [ElementSize.S]: 0.6,
  [ElementSize.M]: 0.8,
  [ElementSize.L]: 1,
};

/** A choice field that opens a searchable page of options. It never holds the chosen value. */
export function DataPicker({
  options,
  onOptionSelect,
  selected = '',
  label = '',
  title,
  editable = true,
  loading,
  error = false,
  errorMessage,
  overrideErrorColor,
  emitterKey,
  onChangeListenerKey,
  focused = false,
  height = 72,
  invert = false,
  elementSize = ElementSize.L,
  grow = false,
  testID,
}: DataPickerProps) {
  const { colors, typography, border } = useAppTheme();
  const [visible, setVisible] = usePickerEvents({ emitterKey, onChangeListenerKey, selected });
  // Held here and not inside the page, so the text outlives closing; only the search box's reset
  // clears it.
  const searchForm = useForm<SearchValues>({ defaultValues: { search_string: '' } });
  // Watching the field renders the picker again on each keystroke, which is what refreshes the
  // filtered list.
  const search = useWatch({ control: searchForm.control, name: 'search_string' }) ?? '';

  // In a browser the closing page gives the focus back to the element that had it when the page
  // opened, about 0.3 s later, which would take it from the field a screen or the customer moved
  // it to. So the field lets go of the focus as the page opens, and takes it back after the page
  // has gone only when nothing else holds it.
  const field = useRef<View>(null);
  const open = () => {
    // Closes instead of ignoring the press, so a page that an app event opened over a disabled
    // field does not stay open.
    if (!editable) return setVisible(false);
    if (!visible && web) (field.current as unknown as HTMLElement | null)?.blur?.();
    setVisible((shown) => !shown);
  };
  // Body or null as the active element means that nothing holds the focus; any other element keeps
  // it.
  const regainFocus = () => {
    if (!web) return;
    const active = document.activeElement;
    if (active === null || active === document.body) {
      (field.current as unknown as HTMLElement | null)?.focus?.();
    }
  };

  // The caller hears first, then the page closes and the event goes out. When the caller passes
  // back a changed value, `usePickerEvents` emits it again, so listeners hear a new choice twice:
  // going from Capitec to FNB gives FNB, FNB. Choosing the current value again gives one event, so
  // listeners must cope with repeats.
  const choose = (option: string) => {
    onOptionSelect(option);
    setVisible(false);
    if (onChangeListenerKey) AppEvents.emit(onChangeListenerKey, option);
  };

  // Both sides are lower-cased, so `CAPE` finds `Eastern Cape`. An empty search keeps every
  // option, since every string includes the empty one.
  const needle = search.toLowerCase();
  const shownOptions = options.filter((option) => option.toLowerCase().includes(needle));

  const disabled = !editable;
  const group = fieldStateColors(colors, 'text_input', { disabled, error, focused });
  // The hex alpha 40 is 64 of 255, so a disabled field's label and value are drawn at about a
  // quarter strength.
  const faded = (color: string) => (disabled ? withAlpha(color, '40') : color);
  const override = errorMessage && overrideErrorColor ? overrideErrorColor : undefined;
  const borderColor = override ?? group.border;
  // The inverted variant takes the plain theme background, so neither the state nor the override
  // tints its fill.
  const background = invert ? colors.background : withAlpha(override ?? group.background, '20');
  const labelColor = override ?? faded(group.label);
  const chevronColor =
    override ?? (editable ? colors.on_background_icon : withAlpha(group.label, '40'));
  const radius = invert
    ? border.text_input_large.radius * (RADIUS_SCALE[elementSize] ?? 0.6)
    : border.text_input.radius;
  // The label moves up to make room for the value, and also while focused with no value yet.
  const floated = focused || selected !== '';

  return (
    <View style={grow ? { flexGrow: 1 } : undefined}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label || title}
        accessibilityValue={{ text: selected }}
        aria-disabled={disabled}
        aria-expanded={visible}
        ref={field}
        onPress={open}
        style={{
          height,
          flexDirection: 'row',
          marginHorizontal: 10,
          marginBottom: 10,
          paddingLeft: 20,
          paddingRight: 20,
          borderWidth: border.text_input.width,
          borderRadius: radius,
          borderColor,
          backgroundColor: background,
        }}
      >
        {invert ? (
          <View
            style={{
              flex: 1,
              alignItems: 'center',
              // Without a label the value alone is centred.
              justifyContent: ios || !label ? 'center' : 'flex-start',
              paddingBottom: label ? 10 : 0,
            }}
          >
            {label ? (
              <Text size={typography.size.S} fontFamily={typography.fonts.Black} color={labelColor}>
                {label}
              </Text>
            ) : null}
            <Text
              size={typography.size.M}
              fontFamily={typography.fonts.Black}
              color={faded(group.text)}
              maxFontSizeMultiplier={1.1}
              style={{ textAlign: 'center' }}
            >
              {selected}
            </Text>
          </View>
        ) : (
          <View style={{ flex: 5 }}>
            <Text
              testID={testID ? `${testID}.label` : undefined}
              size={typography.size.S}
              fontFamily={typography.fonts.Black}
              color={labelColor}
              style={{ position: 'absolute', top: floated ? (ios ? 15 : 9) : ios ? 30 : 25 }}
            >
              {label}
            </Text>
            <View style={{ flex: 1, justifyContent: 'center', paddingTop: ios ? 15 : 20 }}>
              <Text
                size={typography.size.M}
                fontFamily={typography.fonts.Book}
                color={faded(group.text)}
                maxFontSizeMultiplier={1.1}
                numberOfLines={1}
              >
                {selected}
              </Text>
            </View>
          </View>
        )}
        <View
          style={[
            { justifyContent: 'center', alignItems: 'flex-end' },
            invert ? undefined : { flex: 1 },
          ]}
        >
          <ArrowIcons.Down color={chevronColor} />
        </View>
      </Pressable>
      {errorMessage ? (
        <Text
          size={typography.size.S}
          fontFamily={typography.fonts.Black}
          color={override ?? colors.error.color}
          numberOfLines={2}
          style={{ paddingLeft: 30, paddingRight: 10, marginTop: -5, marginBottom: 10 }}
        >
          {errorLine(errorMessage)}
        </Text>
      ) : null}
      <HeaderModal
        visible={visible}
        title={title}
        onClosePress={() => setVisible(false)}
        onRequestClose={() => setVisible(false)}
        onDismiss={regainFocus}
      >
        <SearchFilter
          testID={testID ? `${testID}.search` : undefined}
          control={searchForm.control}
          name="search_string"
          reset={() => searchForm.reset()}
          placeholder="Search"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
        />
        {loading ? (
          <Loader />
        ) : (
          <FlatList
            testID={testID ? `${testID}.options` : undefined}
            data={shownOptions}
            keyExtractor={(option, index) => `${index}:${option}`}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={{ paddingTop: 10, paddingBottom: 40 }}
            renderItem={({ item }) => (
              <RadioListItem
                testID={testID ? `${testID}.option.${item}` : undefined}
                label={item}
                selected={item === selected}
                onPress={() => choose(item)}
              />
            )}
          />
        )}
      </HeaderModal>
    </View>
  );
}
