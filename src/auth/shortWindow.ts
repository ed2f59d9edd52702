import { Dimensions } from 'react-native';

let short: boolean | null = null;

/** Whether the window is less than 650 high; measured once, on the first call. */
export const isShortWindow = (): boolean => {
  if (short === null) short = Dimensions.get('window').height < 650;
  return short;
};
