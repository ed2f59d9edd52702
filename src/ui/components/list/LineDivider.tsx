import { View } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';

export interface LineDividerProps {
  marginVertical?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** A rule one unit high across the full width of its parent. */
export function LineDivider({ marginVertical, marginTop, marginBottom }: LineDividerProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="LineDivider"
      style={{
        height: 1,
        alignSelf: 'stretch',
        backgroundColor: colors.line_divider,
        marginVertical,
        marginTop,
        marginBottom,
      }}
    />
  );
}
