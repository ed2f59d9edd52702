import { PixelRatio, View } from 'react-native';
import { Text } from '../components/Text';
import { useAppTheme } from '../theme/useAppTheme';

export interface StrikeThroughTextProps {
  text: string;
  fontColor?: string;
  fontFamily?: string;
  testID?: string;
}

/** The bar's height: thicker from a system font scale of 2, where the text is much larger. */
export const strikeBarHeight = (fontScale: number) => (fontScale < 2 ? 2.8 : 3.5);

/** Text with a bar across its full width at mid-height, in the text's colour. */
export function StrikeThroughText({ text, fontColor, fontFamily, testID }: StrikeThroughTextProps) {
  const { typography } = useAppTheme();
  const height = strikeBarHeight(PixelRatio.getFontScale());
  return (
    <View testID={testID} style={{ justifyContent: 'center' }}>
      <Text color={fontColor} fontFamily={fontFamily ?? typography.fonts.Black}>
        {text}
      </Text>
      <View
        testID={testID ? `${testID}.bar` : undefined}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height,
          marginTop: -height / 2,
          backgroundColor: fontColor,
        }}
      />
    </View>
  );
}
