/*
 * Renders the row alone with the theme providers, without a navigation stack, since the edit
 * action is a plain callback here. The row helper fills in default props and returns the mock
 * passed as onPress. One case covers the full row with icon and styled price, the other the row
 * with its optional parts left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { colors } from '@/ui/theme/colors';
import { typography } from '@/ui/theme/typography';
import { ListItemWithButton } from './ListItemWithButton';

afterEach(releaseStores);

/**
 * The overrides are spread last and win over the defaults. An onPress given here would replace the
 * returned mock, which would then record nothing.
 */
const row = (props: Partial<Parameters<typeof ListItemWithButton>[0]> = {}) => {
  const onPress = jest.fn();
  renderWithProviders(
    <ListItemWithButton
      title="Standard delivery"
      subtitle="3-5 business days"
      price="R 99.00"
      onPress={onPress}
      {...props}
    />,
  );
  return onPress;
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListItemWithButton', () => {
  it('draws the title, subtitle, bold price with its style, and edits on the button', () => {
    // priceStyle asks for the Book font, yet the price is expected in Black below while its colour
    // goes through. That pins the rule that the row's own font wins.
    const onPress = row({
      leftIcon: <GeneralIcons.Pen />,
      price: 'Free',
      priceStyle: { color: colors.light.success.color, fontFamily: typography.fonts.Book },
    });
    expect(screen.getByText('Standard delivery')).toHaveStyle({
      fontFamily: typography.fonts.Black,
      fontSize: typography.size.M,
    });
    expect(screen.getByText('3-5 business days')).toHaveStyle({
      fontFamily: typography.fonts.Book,
      fontSize: typography.size.S,
    });
    expect(screen.getByText('Free')).toHaveStyle({
      color: colors.light.success.color,
      fontFamily: typography.fonts.Black,
      fontSize: typography.size.XL,
    });
    expect(screen.getByTestId('ListItemWithButtonIcon')).toBeTruthy();
    expect(styleOf('ListItemWithButton').minHeight).toBe(136);
    expect(styleOf('ListItemWithButtonEdit')).toMatchObject({
      width: 36,
      height: 36,
      borderRadius: 12,
      borderColor: colors.light.border,
    });

    // Found by role and label, so this also checks that the icon-only button has a name for screen
    // readers.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the left empty without an icon and draws no empty price', () => {
    // An empty price removes the text element itself, not just its content, while the edit button
    // stays.
    row({ price: '' });
    expect(screen.queryByTestId('ListItemWithButtonIcon')).toBeNull();
    expect(screen.queryByTestId('ListItemWithButtonPrice')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});
