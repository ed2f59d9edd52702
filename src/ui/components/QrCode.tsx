import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrCodePath } from './qrCodePath';

export interface QrCodeProps {
  value: string;
  /** Width and height in points. */
  size: number;
  testID?: string;
}

/** A QR code drawn as vector paths, dark on white; the same on phones and in the browser. */
export function QrCode({ value, size, testID = 'QrCode' }: QrCodeProps) {
  const drawing = useMemo(() => qrCodePath(value), [value]);
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${drawing.size} ${drawing.size}`}>
      <Rect x={0} y={0} width={drawing.size} height={drawing.size} fill="#FFFFFF" />
      <Path testID={`${testID}Modules`} d={drawing.path} fill="#000000" />
    </Svg>
  );
}
