/*
 * Builds the usual stack header from the navigator's options: it works out the title, decides
 * whether a back arrow belongs there and what it does, then hands the pieces to the shared header
 * band.
 */
import { StyleSheet } from 'react-native';
import { CustomHeader } from './CustomHeader';
import { HeaderBackButton } from './HeaderBackButton';
import { headerTitle, titleFontScaleCap } from './headerTitle';
import { HeaderTitleText } from './HeaderTitleText';
import type { AppHeaderOptions, HeaderProps } from './headerTypes';

export interface DefaultHeaderProps extends HeaderProps {
  isCurved?: boolean;
}

/** The stack header: back arrow, centred title over the full width, optional right slot. */
export function DefaultHeader({
  navigation,
  route,
  options,
  back,
  isCurved = true,
}: DefaultHeaderProps) {
  // The cast gives access to the app's own customBack option next to the navigator's.
  const { customBack, headerRight } = options as AppHeaderOptions;
  // The same title also sets how far the system font scale may enlarge it.
  const title = headerTitle(options, route.name);
  // A screen hides the arrow while it cannot be left (a request of its own runs).
  const showBack =
    options.headerBackVisible !== false && (back !== undefined || typeof customBack === 'function');

  // A screen's customBack replaces the navigator's step back, so it must leave the screen itself
  // if that is wanted. It also brings up the arrow on a screen with nothing behind it.
  const goBack = () => {
    if (typeof customBack === 'function') customBack();
    else navigation.goBack();
  };

  return (
    <CustomHeader
      curve={isCurved}
      headerLeftStyle={styles.left}
      headerCenterStyle={styles.center}
      headerRightStyle={styles.right}
      headerLeft={
        showBack ? (
          <HeaderBackButton testID="DefaultHeaderBack" onPress={goBack} style={styles.back} />
        ) : null
      }
      headerCenter={
        <HeaderTitleText
          testID="DefaultHeaderText"
          maxFontSizeMultiplier={titleFontScaleCap(title)}
        >
          {title}
        </HeaderTitleText>
      }
      headerRight={headerRight ? headerRight({ canGoBack: true }) : null}
    />
  );
}

/**
 * The centre slot is out of the row's flow, so the automatic left margin pushes the right slot to
 * the far edge. The zIndex keeps both side slots above the full-width title.
 */
const styles = StyleSheet.create({
  left: { width: 50, marginLeft: 20, zIndex: 1 },
  center: { position: 'absolute', left: 0, right: 0 },
  right: { marginLeft: 'auto', marginRight: 20, zIndex: 1 },
  back: { width: 50, height: '100%', justifyContent: 'center' },
});
