/*
 * Renders the tab bar and the tab icon holder inside the app's providers and checks their sizes,
 * colours, labels and selection. The tab bar cases share one navigator of three routes, each
 * taking its label from a different source, and read the selection from accessibility state, not
 * from colour. The store made for a render is tracked by the render helper and released after the
 * test, so no poll or timer runs on into the next one.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GeneralIcons } from '../icons/GeneralIcons';
import { colors } from '../theme/colors';
import { processed, shapeColors } from '../testing/svgColors';
import { ElementSize } from '../theme/ElementSize';
import { CustomTabBar } from './CustomTabBar';
import { TabBarIconHolder } from './TabBarIconHolder';
import { releaseStores, renderWithProviders } from './testing/renderInStack';

afterEach(releaseStores);

const Tab = createMaterialTopTabNavigator();

const Scene = () => {
  const route = useRoute();
  return <Text testID={`${route.name}Scene`}>{JSON.stringify(route.params ?? {})}</Text>;
};

/**
 * The optional listener sits on Second alone, which is not focused at the start, so a cancelled
 * press shows as a selection that stays on First.
 */
const renderTabs = (onTabPress?: (event: { preventDefault: () => void }) => void) =>
  renderWithProviders(
    <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />}>
      <Tab.Screen
        name="First"
        component={Scene}
        initialParams={{ clientSolutionId: 3101 }}
        options={{ tabBarLabel: 'Data', tabBarButtonTestID: 'FirstTab' }}
      />
      <Tab.Screen
        name="Second"
        component={Scene}
        initialParams={{ clientSolutionId: 3103 }}
        options={{ title: 'Airtime', tabBarButtonTestID: 'SecondTab' }}
        listeners={onTabPress ? { tabPress: onTabPress } : undefined}
      />
      <Tab.Screen
        name="Third"
        component={Scene}
        options={{ tabBarButtonTestID: 'ThirdTab', tabBarAccessibilityLabel: 'SMS usage' }}
      />
    </Tab.Navigator>,
  );

/**
 * Returns a list, not a single id, so comparing it with one item also fails when two pills, or
 * none, report themselves selected.
 */
const selected = () =>
  ['FirstTab', 'SecondTab', 'ThirdTab'].filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected === true,
  );

describe('CustomTabBar', () => {
  it('draws one equal pill per route, labelled by tabBarLabel, title or route name', () => {
    renderTabs();
    for (const [id, label] of [
      ['FirstTab', 'Data'],
      ['SecondTab', 'Airtime'],
      ['ThirdTab', 'Third'],
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent(label);
      expect(screen.getByTestId(id)).toHaveStyle({ flex: 1, height: 50 });
    }
    expect(screen.getByTestId('ThirdTab').props.accessibilityLabel).toBe('SMS usage');
    expect(selected()).toEqual(['FirstTab']);
  });

  it('fills the focused pill orange with a white label; other labels keep the platform colour', () => {
    renderTabs();
    expect(screen.getByTestId('FirstTab')).toHaveStyle({
      backgroundColor: colors.light.button_primary.color,
    });
    expect(screen.getByTestId('SecondTab')).toHaveStyle({
      backgroundColor: colors.light.button_secondary.color,
    });
    expect(StyleSheet.flatten(screen.getByText('Data').props.style).color).toBe('white');
    expect(StyleSheet.flatten(screen.getByText('Airtime').props.style).color).toBeUndefined();
  });

  it('switches to a pressed tab and keeps its parameters; the focused pill does nothing more', () => {
    renderTabs();
    // The first press lands on the tab that is already focused, so the selection has to hold still
    // before the second press moves it.
    fireEvent.press(screen.getByTestId('FirstTab'));
    expect(selected()).toEqual(['FirstTab']);
    fireEvent.press(screen.getByTestId('SecondTab'));
    expect(selected()).toEqual(['SecondTab']);
    expect(screen.getByTestId('SecondScene')).toHaveTextContent('{"clientSolutionId":3103}');
  });

  it('does not switch when a listener cancels the press', () => {
    const onTabPress = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    renderTabs(onTabPress);
    fireEvent.press(screen.getByTestId('SecondTab'));
    // The single call proves that the press reached the listener; without it, an unchanged
    // selection could also mean a press that missed.
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual(['FirstTab']);
  });
});

describe('TabBarIconHolder', () => {
  // The expected pairs all keep a 7 to 3 ratio: M is 0.85 of L (70 × 0.85 = 59.5 and 30 × 0.85 =
  // 25.5) and S is 0.4 of it. A missing size and XS both come out like S.
  it.each([
    [undefined, 28, 12],
    [ElementSize.S, 28, 12],
    [ElementSize.M, 59.5, 25.5],
    [ElementSize.L, 70, 30],
    [ElementSize.XS, 28, 12],
  ])('at size %p is %p by %p', (elementSize, width, height) => {
    renderWithProviders(<TabBarIconHolder elementSize={elementSize} />);
    const holder = StyleSheet.flatten(screen.getByTestId('TabBarIconHolder').props.style);
    // Compared with a tolerance because a scaled size can carry a floating-point remainder.
    expect(holder.width).toBeCloseTo(width);
    expect(holder.height).toBeCloseTo(height);
  });

  it.each([
    [true, colors.light.tab_bar_icon_holder_focused],
    [false, colors.light.tab_bar_icon_holder_unfocused],
  ])('focused %p takes its group colours for fill and icon', (focused, group) => {
    // The icon is passed without a colour, so the colour found in its shapes has to come from the
    // holder.
    renderWithProviders(
      <TabBarIconHolder focused={focused} icon={<GeneralIcons.Person testID="person" />} />,
    );
    expect(screen.getByTestId('TabBarIconHolder')).toHaveStyle({ backgroundColor: group.color });
    expect(shapeColors(screen.getByTestId('person') as never)).toEqual([processed(group.icon)]);
  });
});
