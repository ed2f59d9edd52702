import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

/** The address the frame may show: blob: as it is, data: turned into a blob: one, else none. */
const toBlobAddress = async (uri: string): Promise<{ address: string; own: boolean }> => {
  if (/^blob:/i.test(uri)) return { address: uri, own: false };
  if (/^data:application\/pdf[;,]/i.test(uri)) {
    const blob = await (await fetch(uri)).blob();
    return { address: URL.createObjectURL(blob), own: true };
  }
  throw new Error('Only picked files can be previewed');
};

// The browser's own PDF viewer in a frame; no data: page is ever opened.
export function PdfView({ uri, onError, style, testID }: PdfViewProps) {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let cancelled = false;
    let made: string | undefined;
    toBlobAddress(uri).then(
      (result) => {
        if (result.own) made = result.address;
        if (cancelled) {
          if (made) URL.revokeObjectURL(made);
        } else setAddress(result.address);
      },
      (error: unknown) => {
        if (!cancelled) onError(error);
      },
    );
    return () => {
      cancelled = true;
      if (made) URL.revokeObjectURL(made);
    };
    // A new error handler is no new file.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {address
        ? createElement('iframe', {
            src: address,
            title: 'PDF preview',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
