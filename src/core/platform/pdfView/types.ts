import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The file's address (cached on phones). */
  uri: string;
  /** The file could not be shown. */
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
