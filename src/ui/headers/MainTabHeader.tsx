/*
 * Draws a tab root's header by filling CustomHeader's centre and right slots, with the curve
 * turned off. Only the route's name and options are read from the stack's props; headerTitle picks
 * the text from them, and no stack prop is passed on to CustomHeader.
 */
import { useAppTheme } from '../theme/useAppTheme';
import { CustomHeader } from './CustomHeader';
import { HeaderIcons } from './HeaderIcons';
import { headerTitle } from './headerTitle';
import { HeaderTitleText } from './HeaderTitleText';
import type { HeaderProps } from './headerTypes';
import { tabHeaderSlots } from './tabHeaderSlots';

/** Header of the account, network and help tab roots: a large title and the header icons. */
export function MainTabHeader({ route, options }: HeaderProps) {
  const { typography } = useAppTheme();
  return (
    <CustomHeader
      curve={false}
      headerLeftStyle={tabHeaderSlots.left}
      headerCenterStyle={tabHeaderSlots.center}
      headerRightStyle={tabHeaderSlots.right}
      headerCenter={
        <HeaderTitleText testID="MainTabHeaderText" size={typography.size.XXXL}>
          {headerTitle(options, route.name)}
        </HeaderTitleText>
      }
      headerRight={<HeaderIcons />}
    />
  );
}
