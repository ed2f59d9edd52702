/*
 * Renders a pressable field showing the owner's chosen text, and a full modal page with a grid of
 * top-up options behind it. Options are mapped to grid blocks whose id is the display name, and
 * that same name travels back through `choose` to the owner, so the selection is a string and not
 * a record. The open state comes from `usePickerEvents`, which is also given the two event keys,
 * so a press on the field is not the sole way to open the page. Nothing chosen is stored here: the
 * field's text changes when the owner passes a new `selected`.
 */
import { Platform, Pressable, View } from 'react-native';
import type { AutoTopupOption } from '@/core/api/records/ClientSolutionUsage';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents, randToCents } from '@/core/utils/money';
import { Loader } from '@/ui/components/Loader';
import { HeaderModal } from '@/ui/components/modal/HeaderModal';
import { Text } from '@/ui/components/Text';
import { GridList, type GridItem } from '@/ui/controls/GridList';
import { fieldStateColors } from '@/ui/forms/fieldStateColors';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { usePickerEvents } from '@/ui/pickers/usePickerEvents';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface GridListInputPickerProps {
  /** Heading of the picker page. */
  title?: string;
  /** Caption of the field. */
  label?: string;
  /**
   * Expected to be of one kind, since the first option decides how the whole list is drawn.
   * Display names should be unique because they serve as block ids and as the lookup key on
   * choice.
   */
  options: readonly AutoTopupOption[];
  /** Text of the field; a block whose display name equals it is marked. */
  selected?: string;
  onOptionSelect: (displayName: string) => void;
  /**
   * Replaces the grid with a loader inside the page; the field itself can still be pressed
   * meanwhile.
   */
  loading?: boolean;
  /** App event that opens or closes the picker. */
  emitterKey?: string;
  /** App event under which the choice (and the field's text) is announced. */
  onChangeListenerKey?: string;
  testID?: string;
}

const FIELD_HEIGHT = 70;
const ios = Platform.OS === 'ios';
const dataSize = getDataFormatter(0);

/**
 * The type is read once from the first option, so a mixed list would take the layout of its first
 * entry. An empty list gives no blocks. Airtime puts the price in the title, while data shows its
 * size there and moves the price to the pill, converted to cents and divided by 100 to be in rand
 * again.
 */
const blocksOf = (options: readonly AutoTopupOption[]): GridItem<string>[] => {
  const airtime = options[0]?.type === 'airtime';
  return options.map((option) =>
    airtime
      ? {
          id: option.display_name,
          title: `R${formatCents(randToCents(option.price))}`,
          subtitle: 'Airtime',
        }
      : {
          id: option.display_name,
          title: dataSize(option.amount),
          subtitle: 'Anytime data',
          pillPrice: randToCents(option.price) / 100,
        },
  );
};

/** A field that opens a two-column grid of options; the owner holds the chosen text. */
export function GridListInputPicker({
  title,
  label = '',
  options,
  selected = '',
  onOptionSelect,
  loading = false,
  emitterKey,
  onChangeListenerKey,
  testID = 'GridListInputPicker',
}: GridListInputPickerProps) {
  const { colors, typography, border } = useAppTheme();
  const [open, setOpen] = usePickerEvents({ emitterKey, onChangeListenerKey, selected });

  // Tells the owner first, then closes the page, then emits the whole option record if an event
  // key was given. Listeners therefore receive the record, whereas `onOptionSelect` gets only its
  // name; a name that matches no option would be emitted as undefined.
  const choose = (displayName: string) => {
    onOptionSelect(displayName);
    setOpen(false);
    if (onChangeListenerKey) {
      AppEvents.emit(
        onChangeListenerKey,
        options.find((option) => option.display_name === displayName),
      );
    }
  };

  // The flags are fixed, so the field keeps its resting colours even while the page is open.
  const group = fieldStateColors(colors, 'text_input', {
    disabled: false,
    error: false,
    focused: false,
  });
  // With text present the label moves up to make room, for example from top 28 to 14 on iOS and
  // from 24 to 9 elsewhere.
  const floated = selected !== '';

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label || title}
        accessibilityValue={{ text: selected }}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={{
          height: FIELD_HEIGHT,
          flexDirection: 'row',
          marginBottom: 10,
          paddingHorizontal: 20,
          borderWidth: border.text_input.width,
          borderRadius: border.text_input.radius,
          borderColor: group.border,
          backgroundColor: group.background,
        }}
      >
        <View style={{ flex: 1 }}>
          <Text
            testID={`${testID}.label`}
            size={typography.size.S}
            fontFamily={typography.fonts.Black}
            color={group.label}
            style={{ position: 'absolute', top: floated ? (ios ? 14 : 9) : ios ? 28 : 24 }}
          >
            {label}
          </Text>
          <View style={{ flex: 1, justifyContent: 'center', paddingTop: ios ? 15 : 20 }}>
            <Text
              testID={`${testID}.text`}
              size={typography.size.M}
              fontFamily={typography.fonts.Book}
              color={group.text}
              maxFontSizeMultiplier={1.1}
              numberOfLines={1}
            >
              {selected}
            </Text>
          </View>
        </View>
        <View style={{ justifyContent: 'center', alignItems: 'flex-end' }}>
          <ArrowIcons.Down color={colors.on_background_icon} />
        </View>
      </Pressable>
      <HeaderModal
        visible={open}
        title={title}
        onClosePress={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
      >
        {loading ? (
          <Loader />
        ) : (
          <View style={{ flex: 1, paddingTop: 30 }}>
            <GridList
              testID={`${testID}.grid`}
              gridData={blocksOf(options)}
              selectedItem={selected}
              pillPrefix="R"
              onPress={choose}
            />
          </View>
        )}
      </HeaderModal>
    </View>
  );
}
