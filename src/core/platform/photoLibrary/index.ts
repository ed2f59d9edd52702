/*
 * Asks for photo access, opens the system library for one picture, and turns refusal, cancelling
 * and failure into results instead of exceptions.
 */
import * as ImagePicker from 'expo-image-picker';
import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  async pickOnePhoto() {
    try {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { errorCode: 'permission' };
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      });
      if (result.canceled) return { didCancel: true };
      // An empty uri becomes undefined, so callers have a single "missing" case to handle.
      return { assets: result.assets.map((asset) => ({ uri: asset.uri || undefined })) };
    } catch {
      return { errorCode: 'others', errorMessage: 'The photo library could not be opened.' };
    }
  },
};
