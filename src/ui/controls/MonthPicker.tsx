/*
 * Shows a month between two arrow buttons and switches each button off at its end of the allowed
 * span. The month belongs to the owner: a press only calls the matching callback, and the new
 * month comes back as a prop. Both limits are worked out again on each render from today's date.
 */
import { View } from 'react-native';
import { CircleButton } from '../components/buttons/CircleButton';
import { Text } from '../components/Text';
import { ArrowIcons } from '../icons/ArrowIcons';
import { ElementSize } from '../theme/ElementSize';
import { Source } from '../theme/Source';
import { useAppTheme } from '../theme/useAppTheme';
import { formatMonth } from './formatMonth';

/** How many calendar months back the customer may go. */
const MONTHS_BACK = 24;

/**
 * Numbers months in one unbroken line, so a year change needs no special case: March 2027 is 2027
 * * 12 + 2 = 24326 and March 2025 is 24302, exactly 24 less.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

export interface MonthPickerProps {
  /**
   * Only its local year and month count for the limits; day and time are ignored.
   */
  currentMonth: Date;
  prevMonthFn?: () => void;
  nextMonthFn?: () => void;
  testID?: string;
}

/** The month shown with arrows to the months before and after; the owner moves the month. */
export function MonthPicker({ currentMonth, prevMonthFn, nextMonthFn, testID }: MonthPickerProps) {
  const { colors, typography, border } = useAppTheme();
  const shown = monthIndex(currentMonth);
  const now = monthIndex(new Date());
  // The oldest month itself can be shown, but not left backwards. A month beyond the limit
  // disables the button too.
  const atOldest = shown <= now - MONTHS_BACK;
  // A future month also counts as the end, so the next button stays off there.
  const atCurrent = shown >= now;
  return (
    <View
      testID={testID}
      style={{
        height: 70,
        width: '100%',
        borderRadius: border.button.radius + 5,
        borderWidth: border.button.width,
        borderColor: colors.border,
        backgroundColor: colors.background,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 5,
      }}
    >
      <CircleButton
        testID={testID ? `${testID}.previous` : undefined}
        accessibilityLabel="Previous month"
        source={Source.Primary}
        elementSize={ElementSize.L}
        icon={<ArrowIcons.Left />}
        disabled={atOldest}
        onPress={prevMonthFn}
      />
      <Text size={typography.size.M} fontFamily={typography.fonts.Black}>
        {formatMonth(currentMonth)}
      </Text>
      <CircleButton
        testID={testID ? `${testID}.next` : undefined}
        accessibilityLabel="Next month"
        source={Source.Primary}
        elementSize={ElementSize.L}
        icon={<ArrowIcons.Right />}
        disabled={atCurrent}
        onPress={nextMonthFn}
      />
    </View>
  );
}
