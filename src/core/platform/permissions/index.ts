/*
 * Picks the implementation once, when the module loads: iOS gets its own, any other platform value
 * gets Android's.
 */
import { deviceInfo } from '../deviceInfo';
import { androidPermissions } from './androidPermissions';
import { iosPermissions } from './iosPermissions';
import type { RuntimePermissions } from './types';

export const runtimePermissions: RuntimePermissions =
  deviceInfo.platformOS === 'ios' ? iosPermissions : androidPermissions;
