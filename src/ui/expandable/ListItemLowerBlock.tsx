import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';
import { lowerBlockCorners } from './cardCorners';

export interface ListItemLowerBlockProps {
  /** The card's test id; the block's is that followed by ".block". */
  cardTestID?: string;
  minHeight: number;
  /** The card's colour group: the block's fill and border. */
  family: { background: string; border: string };
  paddingTop?: number;
  children?: ReactNode;
}

/** The block under a list card's top section, joined to it by square upper corners. */
export function ListItemLowerBlock({
  cardTestID,
  minHeight,
  family,
  paddingTop,
  children,
}: ListItemLowerBlockProps) {
  const { border } = useAppTheme();
  return (
    <View
      testID={cardTestID ? `${cardTestID}.block` : undefined}
      style={{
        minHeight,
        paddingTop,
        backgroundColor: family.background,
        borderColor: family.border,
        ...lowerBlockCorners(border.list_item),
      }}
    >
      {children}
    </View>
  );
}
