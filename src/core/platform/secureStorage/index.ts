/*
 * Stores values in expo-secure-store by way of the chunked layer, which maps keys and splits long
 * values before they reach the three calls passed in here.
 */
import * as SecureStore from 'expo-secure-store';
import { chunkedSecureStorage } from './chunkedSecureStorage';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  ...chunkedSecureStorage({
    getItemAsync: (key) => SecureStore.getItemAsync(key),
    setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
  }),
  // One app, one process: nothing else changes the store.
  subscribe: () => () => undefined,
};
