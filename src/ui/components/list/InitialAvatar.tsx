import { View } from 'react-native';
import type { Source } from '../../theme/Source';
import { useAppTheme } from '../../theme/useAppTheme';
import { Text } from '../Text';

export interface InitialAvatarProps {
  text?: string | null;
  source: Source;
  disabled?: boolean;
}

/** The first character of `text` (a whole code point, so an emoji stays whole), upper-cased;
 * "?" when there is no text. */
function initialOf(text: string | null | undefined): string {
  const [first = '?'] = text || '?';
  return first.toUpperCase();
}

/** A round badge with the first letter of a name. */
export function InitialAvatar({ text, source, disabled = false }: InitialAvatarProps) {
  const { colors, typography } = useAppTheme();
  const group = colors[`initial_avatar_${source}`];
  return (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 50,
        marginHorizontal: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: disabled ? colors.disabled.on_background : group.background,
      }}
    >
      <Text size={typography.size.M} fontFamily={typography.fonts.Black} color={group.text}>
        {initialOf(text)}
      </Text>
    </View>
  );
}
