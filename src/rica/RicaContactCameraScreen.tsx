/*
 * Lets the user photograph one RICA document, or pick a picture from the gallery instead, and
 * passes the photo's path to the confirmation screen. The document types query yields the kind,
 * which sets the guidance text and whether the back lens is wanted, while the platform camera
 * supplies the permission status and the device list. Together these choose one body, tested in a
 * fixed order: types loading, permission missing, access restricted, not yet ready, no device, and
 * last the live preview. The error modal is part of each body, so a message can appear in
 * whichever one is showing.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useGetRicaContactDocumentTypesQuery } from '@/core/api/ricaApi';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { RicaParamList } from '@/core/navigation/routes';
import { camera, CameraPreview } from '@/core/platform/camera';
import type {
  CameraDevice,
  CameraPermissionStatus,
  CameraPosition,
  CameraPreviewHandle,
} from '@/core/platform/camera/types';
import { runtimePermissions } from '@/core/platform/permissions';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { MediaIcons } from '@/ui/icons/MediaIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { RicaUploadIcons } from './icons/RicaUploadIcons';
import { cameraGuidance, chooseLens, kindWithId } from './ricaCameraRules';
import { useLoadImagePicker } from './useLoadImagePicker';

const NOT_GRANTED_TEXT =
  'You have not given the Kivvo App access to your camera. This permission is needed to easily take photos of your documents during the RICA process.';

/** The in-app camera for a document photo, with the photo library one tap away. */
export function RicaContactCameraScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const { params } = useRoute<RouteProp<RicaParamList, 'RicaContactCameraScreen'>>();
  const { ricaContactId, documentTypeId } = params;
  const focused = useIsFocused();
  const later = useScreenTimers();
  const { colors } = useAppTheme();
  const documentTypes = useGetRicaContactDocumentTypesQuery({ ricaContactId });
  const { data, isLoading, isFetching, refetch } = documentTypes;

  // An empty string means no error and keeps the modal closed. The gallery hook below is handed
  // the same setter, so both sources share one modal.
  const [message, setMessage] = useRequestErrorText(documentTypes);
  // This starting value stands until the platform answers, and it selects the permission notice as
  // soon as the types query is done.
  const [status, setStatus] = useState<CameraPermissionStatus>('not-determined');
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  const [lens, setLens] = useState<CameraPosition>();
  const [ready, setReady] = useState(false);
  // Null whenever the preview is not mounted, which is why capture reaches it through an optional
  // call.
  const preview = useRef<CameraPreviewHandle>(null);
  const { loadImagePicker, galleryBusy } = useLoadImagePicker(ricaContactId, setMessage);

  // The memo keeps kind stable between renders; the status effect and the header effect depend on
  // it and run again only when it really changes.
  const kind = useMemo(
    () => kindWithId(data?.rica_document_types, documentTypeId),
    [data, documentTypeId],
  );
  // Also runs while kind is still undefined, so it has to yield a guidance text and a lens wish
  // without one.
  const { guidance, wantsBack } = cameraGuidance(kind);

  // The status on showing and once the kind is found; the devices again once granted (a browser
  // names its cameras only then).
  useEffect(() => {
    // The promise cannot be cancelled, so the cleanup clears this flag instead. An answer that
    // arrives after unmounting, or after a newer run has started, is then dropped.
    let live = true;
    void camera.getPermissionStatus().then((next) => live && setStatus(next));
    return () => {
      live = false;
    };
  }, [kind]);
  useEffect(() => {
    // Same guard as above: a list requested under the old status must not replace the one
    // requested after the grant.
    let live = true;
    void camera.getDevices().then((next) => live && setDevices(next));
    return () => {
      live = false;
    };
  }, [status]);

  // Counts one second from mounting, not from the grant: a user who takes five seconds to allow
  // the camera never sees the ready loader. It also gives the device list time to arrive before
  // "No camera found." can be shown.
  useEffect(() => later(() => setReady(true), 1000), [later]);

  // The lens rule runs again, over a switch, whenever the devices or the wish change.
  useEffect(() => setLens(chooseLens(devices, wantsBack)), [devices, wantsBack]);
  // Only the first device of each position is used, and the switch button moves between these two.
  // With lens still unset, or set to a side that has no device, device is undefined.
  const front = devices.find((device) => device.position === 'front');
  const back = devices.find((device) => device.position === 'back');
  const device = lens === 'front' ? front : lens === 'back' ? back : undefined;

  useEffect(() => {
    navigation.setOptions({
      headerTitle: status === 'granted' ? (kind?.display_name ?? '') : 'Camera Permission',
    });
  }, [navigation, status, kind]);

  // The answer goes into status, which selects the next body and makes the device effect run
  // again. After a denial the settings open and the screen closes a second later; a grant made
  // there is not noticed by this instance, because its status is read only on mount and when kind
  // changes.
  const askPermission = useCallback(async () => {
    const answer = await camera.requestPermission();
    setStatus(answer);
    if (answer === 'denied') {
      await runtimePermissions.openSettings();
      later(() => navigation.goBack(), 1000);
    }
  }, [later, navigation]);

  // No permission request here, only the settings. Unlike askPermission, the one second starts at
  // once, without waiting for the settings call to finish.
  const openRestrictedSettings = () => {
    void runtimePermissions.openSettings();
    later(() => navigation.goBack(), 1000);
  };

  // Without a mounted preview, or without a photo, nothing happens. The navigation runs from a
  // timer after the try block has ended, so the catch covers the capture alone.
  const capture = async () => {
    try {
      const photo = await preview.current?.takePhoto();
      if (!photo) return;
      later(
        () =>
          navigation.navigate('RicaContactPhotoConfirmationScreen', {
            ricaContactId,
            documentTypeId,
            path: photo.path,
          }),
        30,
      );
    } catch {
      // A failed capture leaves the screen as it was.
    }
  };

  const errorModal = (
    <MessageModal
      variant="error"
      testID="RicaCameraError"
      visible={message !== ''}
      heading="Something went wrong"
      description={message}
      onClosePress={() => setMessage('')}
      buttons={[
        {
          testID: 'RicaCameraTryAgain',
          title: 'Try again',
          // The refetch sets isFetching, so the types loader replaces the body until the reply is
          // there.
          onPress: () => {
            void refetch();
            setMessage('');
          },
        },
      ]}
    />
  );

  // A plain function that returns elements, not a component, so it holds no state and calls no
  // hooks of its own.
  const notice = (heading: string, description: ReactNode, button: ReactElement) => (
    <View style={styles.screen} testID="RicaContactCameraScreen">
      <View style={styles.notice}>
        <InfoContainer
          icon={<MediaIcons.Camera />}
          iconSource={Source.Error}
          heading={heading}
          description={description}
        />
      </View>
      <FooterContainer>{button}</FooterContainer>
      {errorModal}
    </View>
  );
  const footerButton = (testID: string, title: string, onPress: () => void) => (
    <Button testID={testID} title={title} source={Source.Primary} height={48} onPress={onPress} />
  );

  // Includes refetches, so even a running preview gives way to the loader while the types are
  // fetched again.
  if (isLoading || isFetching) {
    return (
      <View style={styles.screen} testID="RicaContactCameraScreen">
        <Loader testID="RicaCameraTypesLoader" />
        {errorModal}
      </View>
    );
  }
  // Both states can still be answered by a permission request, so Continue asks for one. The
  // gallery link stays usable here because picking a file needs no camera.
  if (status === 'not-determined' || status === 'denied') {
    return notice(
      `Camera access ${status === 'denied' ? 'denied' : 'not granted'}`,
      <View>
        <Text style={styles.centred}>{NOT_GRANTED_TEXT}</Text>
        <Pressable
          testID="RicaCameraGallery"
          disabled={galleryBusy}
          onPress={() => void loadImagePicker(documentTypeId)}
        >
          <Text style={[styles.centred, styles.link]} color={colors.text_button}>
            Upload photo via gallery
          </Text>
        </Pressable>
      </View>,
      footerButton('RicaCameraContinue', 'Continue', () => void askPermission()),
    );
  }
  if (status === 'restricted') {
    return notice(
      'Camera access restricted.',
      'Camera functionality has been restricted, possibly due to active restrictions such as parental controls being in place.',
      footerButton('RicaCameraContinue', 'Continue', openRestrictedSettings),
    );
  }
  if (!ready) {
    return (
      <View style={styles.screen} testID="RicaContactCameraScreen">
        <Loader testID="RicaCameraReadyLoader" />
        {errorModal}
      </View>
    );
  }
  // Comes after the ready check, so an empty list counts as final only once the second has passed.
  // With no devices, front and back are both undefined and so is device.
  if (!device) {
    return notice(
      'No camera found.',
      'We could not find a camera to use, please ensure your devices camera is functional.',
      footerButton('RicaCameraGoBack', 'Go back', () => navigation.goBack()),
    );
  }

  // The preview is active only while the screen has focus, since the screen stays mounted beneath
  // the confirmation screen. The frame ignores touches, so it never blocks the preview. The switch
  // treats an unset lens like the back one and goes to the front; when one side is missing, an
  // empty view of the same 48 by 48 size keeps the shutter centred.
  return (
    <View style={styles.screen} testID="RicaContactCameraScreen">
      <View style={styles.previewArea}>
        <CameraPreview ref={preview} device={device} active={focused} testID="RicaCameraPreview" />
        <View
          testID="RicaCameraBlock"
          pointerEvents="none"
          style={[styles.block, { borderColor: colors.background }]}
        />
      </View>
      <Text style={[styles.centred, styles.guidance]} testID="RicaCameraGuidance">
        {guidance}
      </Text>
      <View style={styles.controls}>
        {galleryBusy ? (
          <View style={styles.side}>
            <Loader testID="RicaCameraGalleryLoader" />
          </View>
        ) : (
          <Pressable
            testID="RicaCameraGallery"
            style={styles.side}
            onPress={() => void loadImagePicker(documentTypeId)}
          >
            <RicaUploadIcons.ImageGallery />
          </Pressable>
        )}
        <Pressable
          testID="RicaCameraShutter"
          accessibilityRole="button"
          onPress={() => void capture()}
          style={[styles.shutter, { backgroundColor: colors.button_primary.color }]}
        >
          <MediaIcons.Camera color={colors.button_primary.icon} />
        </Pressable>
        {front && back ? (
          <Pressable
            testID="RicaCameraSwitch"
            style={styles.side}
            hitSlop={20}
            onPress={() => setLens((current) => (current !== 'front' ? 'front' : 'back'))}
          >
            <HomeStateIcons.Rotate color={colors.on_background_icon} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      {errorModal}
    </View>
  );
}

/**
 * The shutter's radius of 40 is half its width of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  link: { marginTop: 16, textDecorationLine: 'underline' },
  previewArea: { flex: 1 },
  block: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    bottom: 20,
    borderWidth: 2,
    borderRadius: 20,
  },
  guidance: { marginHorizontal: 20, marginVertical: 12 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingBottom: 24,
  },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
