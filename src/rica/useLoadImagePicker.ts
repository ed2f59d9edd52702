/*
 * Opens the device's photo library for one photo and moves on to the confirmation screen with its
 * address, the contact id and the document type id. Nothing is uploaded here. An outcome without a
 * usable photo ends in a message or, when cancelled, in silence.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import type { RicaParamList } from '@/core/navigation/routes';
import { photoLibrary } from '@/core/platform/photoLibrary';

export const PHOTO_PERMISSION_MESSAGE = 'Photo library permission not allowed.';
export const NO_PHOTO_ADDRESS_MESSAGE = 'Could not select the photo - please try again.';

/**
 * The photo-library routine: one photo, then its confirmation. `galleryBusy` is true while the
 * library is open; failures go to `setMessage`.
 */
export function useLoadImagePicker(ricaContactId: number, setMessage: (message: string) => void) {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const [galleryBusy, setGalleryBusy] = useState(false);

  const loadImagePicker = useCallback(
    async (documentTypeId: number) => {
      setGalleryBusy(true);
      try {
        const result = await photoLibrary.pickOnePhoto();
        // A cancelled pick leaves without a message; the finally block still runs on this return
        // and clears the busy flag.
        if (result.didCancel) return;
        // Permission is tested first, so its fixed text wins over any errorMessage that comes with
        // the same result.
        if (result.errorCode === 'permission') setMessage(PHOTO_PERMISSION_MESSAGE);
        else if (result.errorMessage) setMessage(result.errorMessage);
        else if (result.assets && result.assets.length > 0) {
          // An asset can come without an address, and the confirmation screen needs one to work
          // with.
          const path = result.assets[0].uri;
          if (!path) setMessage(NO_PHOTO_ADDRESS_MESSAGE);
          else {
            navigation.navigate('RicaContactPhotoConfirmationScreen', {
              ricaContactId,
              documentTypeId,
              path,
            });
          }
        }
      } finally {
        setGalleryBusy(false);
      }
    },
    [navigation, ricaContactId, setMessage],
  );

  return { loadImagePicker, galleryBusy };
}
