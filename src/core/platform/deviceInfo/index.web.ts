/*
 * Describes the browser with fixed platform values and an id of its own making, kept in
 * localStorage so later visits get the same one.
 */
import type { DeviceInfo } from './types';

const ID_KEY = 'kivvo.device-id';

const makeId = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const deviceInfo: DeviceInfo = {
  platformOS: 'web',
  osVersion: 'web',
  apiLevel: 0,
  isTablet: false,
  async getDeviceName() {
    return typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 64) : 'Browser';
  },
  async getUniqueId() {
    // Where localStorage does not exist, each call makes a new id.
    const stored = globalThis.localStorage?.getItem(ID_KEY);
    if (stored) return stored;
    const id = makeId();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  },
};
