import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { tabTestID } from './topTabNavigatorProps';

/** A tab's pill: its label, and the test id named after the tab's route. */
export const tabOptions = (label: string, routeName: string): MaterialTopTabNavigationOptions => ({
  tabBarLabel: label,
  tabBarButtonTestID: tabTestID(routeName),
});
