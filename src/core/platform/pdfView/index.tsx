import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

/** A PDF file drawn page by page, kept in the cache once loaded. */
export function PdfView({ uri, onError, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <Pdf
        source={{ uri, cache: true }}
        onError={onError}
        style={{ flex: 1 }}
        trustAllCerts={false}
      />
    </View>
  );
}
