import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';
import { CustomHeader } from './CustomHeader';
import { HeaderIcons } from './HeaderIcons';
import { headerTitle } from './headerTitle';
import type { HeaderProps } from './headerTypes';
import { tabHeaderSlots } from './tabHeaderSlots';

/** Header of the account, network and help tab roots: a large title and the header icons. */
export function MainTabHeader({ route, options }: HeaderProps) {
  const { colors, typography } = useAppTheme();
  return (
    <CustomHeader
      curve={false}
      headerLeftStyle={tabHeaderSlots.left}
      headerCenterStyle={tabHeaderSlots.center}
      headerRightStyle={tabHeaderSlots.right}
      headerCenter={
        <Text
          testID="MainTabHeaderText"
          size={typography.size.XXXL}
          fontFamily={typography.fonts.Black}
          color={colors.background}
        >
          {headerTitle(options, route.name)}
        </Text>
      }
      headerRight={<HeaderIcons />}
    />
  );
}
