import { LogoIcons } from '../icons/LogoIcons';
import { CustomHeader } from './CustomHeader';
import { HeaderIcons } from './HeaderIcons';
import type { HeaderProps } from './headerTypes';
import { tabHeaderSlots } from './tabHeaderSlots';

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
