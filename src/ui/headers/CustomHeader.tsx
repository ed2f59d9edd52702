/*
 * Lays out the header band that the other headers fill: a spacer as high as the top inset, the
 * offline banner, then a row of three slots, with the gradient behind and the curve below. Extra
 * children go under the row or, when reversed, between the banner and the row. It reads the theme
 * and the safe-area insets itself, so callers pass only content and slot styles.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GradientFill } from '../components/GradientFill';
import { SvgCurvedHeader } from '../icons/SvgCurvedHeader';
import { useAppTheme } from '../theme/useAppTheme';
import type { HeaderProps } from './headerTypes';
import { usePassThroughHolders } from './usePassThroughHolders';
import { OfflineBanner } from './OfflineBanner';

/**
 * The navigator's header props are accepted but optional, and none of them is read here.
 */
export interface CustomHeaderProps extends Partial<HeaderProps> {
  headerLeft?: ReactNode;
  headerCenter?: ReactNode;
  headerRight?: ReactNode;
  /**
   * The slot styles come after the base slot style, so a caller can override it, for example to
   * take the centre slot out of the row's flow.
   */
  headerLeftStyle?: StyleProp<ViewStyle>;
  headerCenterStyle?: StyleProp<ViewStyle>;
  headerRightStyle?: StyleProp<ViewStyle>;
  reverseChildren?: boolean;
  /**
   * Without the curve the band ends in a straight edge.
   */
  curve?: boolean;
  showOfflineBanner?: boolean;
  children?: ReactNode;
}

/**
 * The gradient band under the status bar with three slots (left, centre, right), the offline
 * banner and, as a rule, a curved lower edge.
 */
export function CustomHeader({
  headerLeft,
  headerCenter,
  headerRight,
  headerLeftStyle,
  headerCenterStyle,
  headerRightStyle,
  reverseChildren = false,
  curve = true,
  showOfflineBanner = true,
  children,
}: CustomHeaderProps) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Presses on what lies under the curve reach it: the curve draws only, and nothing that
  // holds the header takes them.
  const root = useRef<View>(null);
  usePassThroughHolders(root);
  // With "box-none" a view takes no touches itself while its children still do, so the buttons in
  // the slots keep working. The gradient is drawn first so that the later siblings paint over it.
  return (
    <View testID="CustomHeader" pointerEvents="box-none" ref={root}>
      <View
        style={{ paddingLeft: insets.left, paddingRight: insets.right }}
        pointerEvents="box-none"
      >
        <GradientFill gradient={colors.primary_gradient} />
        <View style={{ height: insets.top }} />
        {showOfflineBanner ? <OfflineBanner /> : null}
        {reverseChildren ? children : null}
        <View style={styles.row}>
          <View style={[styles.slot, headerLeftStyle]}>{headerLeft}</View>
          <View style={[styles.slot, headerCenterStyle]}>{headerCenter}</View>
          <View style={[styles.slot, headerRightStyle]}>{headerRight}</View>
        </View>
        {reverseChildren ? null : children}
      </View>
      {curve ? <SvgCurvedHeader testID="CurvedHeader" /> : null}
    </View>
  );
}

/**
 * Slots have no width of their own: each is as wide as its content unless the caller's style says
 * otherwise.
 */
const styles = StyleSheet.create({
  row: { height: 82, flexDirection: 'row', alignItems: 'center' },
  slot: { height: 80, justifyContent: 'center', alignItems: 'center' },
});
