/*
 * Runs the camera in a browser through navigator.mediaDevices. Devices and permission are answered
 * from browser queries, while the preview opens its own stream for the chosen device and plays it
 * in a video element. An effect owns that stream: it opens when the preview becomes active and is
 * stopped on deactivation, device change or unmount. Photos are copied from whatever frame the
 * element holds, so a stream must have delivered its size first.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  CameraDevice,
  CameraFacility,
  CameraPermissionStatus,
  CameraPreviewHandle,
  CameraPreviewProps,
} from './types';

/**
 * Gives undefined where there is no navigator or the browser exposes no mediaDevices, as on pages
 * served without a secure context.
 */
const media = () => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);

// Only a camera that says it faces the user is a front one; many webcams report no facing
// mode at all, and they count as back cameras.
const positionOf = (input: MediaDeviceInfo): CameraDevice['position'] => {
  // Not every browser has getCapabilities, hence the optional call. For example ['user'] gives
  // front, while [] and ['user', 'environment'] give back.
  const facing = (input as InputDeviceInfo).getCapabilities?.().facingMode ?? [];
  return facing.includes('user') && !facing.includes('environment') ? 'front' : 'back';
};

export const camera: CameraFacility = {
  async getDevices() {
    // Without media support the list is empty rather than an error.
    const devices = (await media()?.enumerateDevices()) ?? [];
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({ id: device.deviceId, position: positionOf(device) }));
  },
  async getPermissionStatus(): Promise<CameraPermissionStatus> {
    try {
      // Browsers that lack the permissions API or do not know the name "camera" throw here, which
      // the catch turns into "not-determined"; the state "prompt" ends there too.
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'denied' : 'not-determined';
    } catch {
      return 'not-determined';
    }
  },
  async requestPermission() {
    try {
      // Opening a stream is what makes the browser ask. With no mediaDevices this throws inside
      // the try and so counts as denied.
      const stream = await media()!.getUserMedia({ video: true });
      // The stream served only to raise the prompt; unless its tracks are stopped the camera stays
      // on.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  },
};

/** A video element showing one camera; a photo is a JPEG frame of it as a blob: address. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ device, active, style, testID }, ref) {
    const video = useRef<HTMLVideoElement | null>(null);

    useEffect(() => {
      if (!active) return undefined;
      let stream: MediaStream | undefined;
      // getUserMedia may settle after the cleanup has run, when the cleanup had no stream to stop
      // yet. This flag lets the late stream be stopped on arrival instead of staying open.
      let live = true;
      void media()
        ?.getUserMedia({ video: device.id ? { deviceId: { exact: device.id } } : true })
        .then((opened) => {
          stream = opened;
          if (!live) opened.getTracks().forEach((track) => track.stop());
          else if (video.current) {
            video.current.srcObject = opened;
            void video.current.play().catch(() => undefined);
          }
        })
        .catch(() => undefined);
      return () => {
        live = false;
        stream?.getTracks().forEach((track) => track.stop());
      };
    }, [device.id, active]);

    // Without a dependency list the handle is rebuilt on each render; it reads the element through
    // the ref only when a photo is taken.
    useImperativeHandle(ref, () => ({
      takePhoto: () =>
        new Promise((resolve, reject) => {
          const element = video.current;
          // videoWidth is 0 until the stream's metadata has loaded, so an early call rejects
          // instead of encoding an empty canvas.
          if (!element || !element.videoWidth) {
            reject(new Error('No picture'));
            return;
          }
          const canvas = document.createElement('canvas');
          // The canvas takes the stream's own size, not the size on screen: a 1280x720 stream
          // gives a 1280x720 photo even where the "cover" fit crops the view.
          canvas.width = element.videoWidth;
          canvas.height = element.videoHeight;
          canvas.getContext('2d')?.drawImage(element, 0, 0);
          canvas.toBlob(
            (blob) =>
              blob ? resolve({ path: URL.createObjectURL(blob) }) : reject(new Error('No picture')),
            'image/jpeg',
            0.9,
          );
        }),
    }));

    return (
      <View testID={testID} style={[{ flex: 1, overflow: 'hidden' }, style]}>
        {createElement('video', {
          ref: video,
          muted: true,
          playsInline: true,
          autoPlay: true,
          style: { width: '100%', height: '100%', objectFit: 'cover' },
        })}
      </View>
    );
  },
);
