/*
 * Renders a navigator's routes as equal-width pills on a raised bar, with a curved edge hanging
 * below. It keeps no state of its own: the routes and focused index come from the navigator's
 * state, and labels and test ids from each route's descriptor. A press goes back to the navigator
 * as an event and then, if allowed, as a navigation, whose new state redraws the pills.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { GradientFill } from '../components/GradientFill';
import { Text } from '../components/Text';
import { SvgCurvedHeader } from '../icons/SvgCurvedHeader';
import { useAppTheme } from '../theme/useAppTheme';

/** The pill tab bar of every top-tab navigator, on a white bar inside the gradient strip. */
export function CustomTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { colors, typography } = useAppTheme();
  return (
    <View style={styles.outer}>
      <View style={styles.strip}>
        <GradientFill gradient={colors.primary_gradient} />
        <View style={[styles.bar, { backgroundColor: colors.background }]}>
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const focused = state.index === index;
            // A `tabBarLabel` that is a render function is skipped in favour of the title, then
            // the route name. An empty title still counts as given, because the test is against
            // undefined.
            const label =
              typeof options.tabBarLabel === 'string'
                ? options.tabBarLabel
                : options.title !== undefined
                  ? options.title
                  : route.name;

            // The event must go out before navigating, so that a listener can call
            // `preventDefault` and keep the current tab. Pressing the focused tab still emits, so
            // its screen can react, but does not navigate.
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (!focused && !event.defaultPrevented) {
                // With `merge`, the empty params leave those the route already holds in place
                // instead of replacing them.
                navigation.navigate(route.name, {}, { merge: true });
              }
            };
            // A long press is only announced to listeners; it does not change the tab.
            const onLongPress = () => {
              navigation.emit({ type: 'tabLongPress', target: route.key });
            };

            return (
              <Pressable
                key={route.key}
                accessibilityRole="button"
                aria-selected={focused}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID}
                onPress={onPress}
                onLongPress={onLongPress}
                style={[
                  styles.pill,
                  {
                    backgroundColor: focused
                      ? colors.button_primary.color
                      : colors.button_secondary.color,
                  },
                ]}
              >
                <Text
                  size={typography.size.S}
                  fontFamily={typography.fonts.Black}
                  color={focused ? 'white' : undefined}
                  style={[styles.label, focused ? null : { color: undefined }]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <SvgCurvedHeader style={styles.curve} />
    </View>
  );
}

/**
 * The content is taller than the box: 30 of padding plus the 80 strip reach 110, and the curve,
 * pulled up by 1, runs from 109 to 143. The box must keep its overflow visible and its raised
 * zIndex for the lowest 43 units to show over the tab's content.
 */
const styles = StyleSheet.create({
  outer: { height: 100, paddingTop: 30, zIndex: 1, overflow: 'visible' },
  strip: { height: 80, justifyContent: 'center' },
  bar: {
    height: 60,
    marginHorizontal: 10,
    borderRadius: 50,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  pill: { flex: 1, height: 50, borderRadius: 50, justifyContent: 'center' },
  label: { textAlign: 'center' },
  // The edge hangs below the 100-high box, over the top of the tab's content.
  curve: { flexShrink: 0 },
});
