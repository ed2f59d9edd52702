import { LogoIcons } from '@/ui/icons/LogoIcons';
import { CustomHeader } from '@/ui/headers/CustomHeader';
import { HeaderIcons } from './HeaderIcons';
import type { HeaderProps } from '@/ui/headers/headerTypes';
import { tabHeaderSlots } from '@/ui/headers/tabHeaderSlots';

/** Header of the products home screen: the logo and the header icons, with the curve. */
export function HomeHeader(props: Partial<HeaderProps>) {
  return (
    <CustomHeader
      {...props}
      headerLeftStyle={tabHeaderSlots.left}
      headerCenterStyle={tabHeaderSlots.center}
      headerRightStyle={tabHeaderSlots.right}
      headerCenter={<LogoIcons.KivvoLogoNivaro testID="HomeHeaderLogo" />}
      headerRight={<HeaderIcons />}
    />
  );
}
