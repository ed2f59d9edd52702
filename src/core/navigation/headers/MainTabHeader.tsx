/*
 * Fills the slots of `CustomHeader` for a tab's root screen, with the curve switched off. The left
 * slot gets a style but no content, and of the props only the route and options are read.
 */
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { CustomHeader } from '@/ui/headers/CustomHeader';
import { HeaderIcons } from './HeaderIcons';
import { headerTitle } from '@/ui/headers/headerTitle';
import { HeaderTitleText } from '@/ui/headers/HeaderTitleText';
import type { HeaderProps } from '@/ui/headers/headerTypes';
import { tabHeaderSlots } from '@/ui/headers/tabHeaderSlots';

/** Header of the account, network and help tab roots: a large title and the header icons. */
export function MainTabHeader({ route, options }: HeaderProps) {
  // The title size comes from the theme, so it follows the theme's type scale.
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
