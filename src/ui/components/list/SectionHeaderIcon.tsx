import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import { Text } from '../Text';

export interface SectionHeaderIconProps {
  heading?: string;
  /** An element gets the bar's icon colour; other content is drawn as it is. */
  icon?: ReactNode;
}

/** A full-width heading bar with an icon at its right end. */
export function SectionHeaderIcon({ heading, icon }: SectionHeaderIconProps) {
  const { colors, typography } = useAppTheme();
  const group = colors.section_header_icon;
  let iconContent: ReactNode = icon;
  if (isValidElement(icon)) {
    iconContent = cloneElement(icon as ReactElement<{ color?: string }>, { color: group.icon });
  } else if (typeof icon === 'string' || typeof icon === 'number') {
    iconContent = <Text>{icon}</Text>;
  }
  return (
    <View
      style={{
        height: 60,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 20,
        backgroundColor: group.background,
      }}
    >
      <Text size={typography.size.XL} fontFamily={typography.fonts.Black} color={group.text}>
        {heading}
      </Text>
      {iconContent}
    </View>
  );
}
