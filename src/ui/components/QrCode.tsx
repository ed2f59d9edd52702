import { useEffect, useState } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { QrCodeDrawing } from './qrCodePath';

// The generator loads with the first code drawn, in a script of its own in the browser.
let generator: Promise<typeof import('./qrCodePath')> | undefined;
const loadGenerator = () => {
  generator ??= import('./qrCodePath').catch((error: unknown) => {
    generator = undefined;
    throw error;
  });
  return generator;
};

export interface QrCodeProps {
  value: string;
  /** Width and height in points. */
  size: number;
  testID?: string;
}

/** A QR code drawn as vector paths, dark on white; the same on phones and in the browser. */
export function QrCode({ value, size, testID = 'QrCode' }: QrCodeProps) {
  const [drawing, setDrawing] = useState<{ value: string; code: QrCodeDrawing } | null>(null);

  useEffect(() => {
    let live = true;
    loadGenerator().then(
      ({ qrCodePath }) => live && setDrawing({ value, code: qrCodePath(value) }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [value]);

  // Until the code of this value is made, a blank white square holds its place.
  const code = drawing?.value === value ? drawing.code : null;
  const side = code?.size ?? 1;
  return (
    <Svg testID={testID} width={size} height={size} viewBox={`0 0 ${side} ${side}`}>
      <Rect x={0} y={0} width={side} height={side} fill="#FFFFFF" />
      {code ? <Path testID={`${testID}Modules`} d={code.path} fill="#000000" /> : null}
    </Svg>
  );
}
