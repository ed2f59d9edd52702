import { View } from 'react-native';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** The explaining text above a list of choices, with a divider under it. */
export function ListHeaderNote({ text }: { text: string }) {
  const { typography } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: 20, paddingTop: 20 }}>
      <Text
        fontFamily={typography.fonts.Book}
        style={{ lineHeight: typography.lineHeight.L, marginBottom: 20 }}
      >
        {text}
      </Text>
      <LineDivider marginBottom={10} />
    </View>
  );
}
