import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The header's title: `headerTitle` text, else `title`, else the route name. */
export const headerTitle = (
  options: Pick<NativeStackNavigationOptions, 'headerTitle' | 'title'>,
  routeName: string,
): string => {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  if (typeof options.title === 'string') return options.title;
  return routeName;
};

/** Long titles may grow less with the system font size, so they still fit. */
export const titleFontScaleCap = (title: string): number => (title.length > 17 ? 1.05 : 1.3);
