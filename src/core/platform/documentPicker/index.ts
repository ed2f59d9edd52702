/*
 * Opens the system's document picker for one file and turns its outcome into picked, cancelled or
 * already open; other failures pass through to the caller.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import { documentFilterTypes, type DocumentPicker } from './types';

/**
 * Recognises a second opening by the error's message text, so it depends on that wording
 * containing "in progress".
 */
const isAlreadyOpen = (error: unknown) =>
  error instanceof Error && /in progress/i.test(error.message);

export const documentPicker: DocumentPicker = {
  async pickOne(filter) {
    try {
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type: documentFilterTypes[filter],
        multiple: false,
        copyToCacheDirectory: true,
      });
      // A cancelled picker carries no assets, hence the optional access.
      const asset = result.assets?.[0];
      if (result.canceled || !asset) return { kind: 'cancelled' };
      // With copyToCacheDirectory the address is the cache copy's.
      return {
        kind: 'picked',
        file: {
          uri: asset.uri,
          cacheUri: asset.uri,
          name: asset.name || undefined,
          size: asset.size ?? undefined,
          mimeType: asset.mimeType || undefined,
        },
      };
    } catch (error) {
      if (isAlreadyOpen(error)) return { kind: 'already-open' };
      throw error;
    }
  },
};
