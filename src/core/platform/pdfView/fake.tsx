import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { PdfViewProps } from './types';

let outcome: 'load' | Error = 'load';

/** The addresses shown, in order. */
export const pdfViewCalls: string[] = [];

/** The next previews load, or fail with this error. */
export const setFakePdfOutcome = (next: 'load' | Error): void => {
  outcome = next;
};

export const resetFakePdfView = (): void => {
  outcome = 'load';
  pdfViewCalls.length = 0;
};

export function PdfView({ uri, onError, testID }: PdfViewProps) {
  useEffect(() => {
    pdfViewCalls.push(uri);
    if (outcome !== 'load') onError(outcome);
    // Reports once per file, as a real view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View testID={testID}>
      <Text>PDF {uri}</Text>
    </View>
  );
}
