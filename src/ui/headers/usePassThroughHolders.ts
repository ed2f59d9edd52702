import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: the header's holders are left as they are. */
export const usePassThroughHolders = (_header: RefObject<View | null>): void => undefined;
