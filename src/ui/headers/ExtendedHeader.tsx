import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GradientFill } from '../components/GradientFill';
import { SvgCurvedHeader } from '../icons/SvgCurvedHeader';
import { useAppTheme } from '../theme/useAppTheme';

export interface ExtendedHeaderProps {
  /** 100 when absent or 0. */
  height?: number;
  children?: ReactNode;
}

/** A gradient block under a header that holds an input, a search box or a month picker. */
export function ExtendedHeader({ height, children }: ExtendedHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={{ zIndex: 1 }}>
      <View testID="ExtendedHeader" style={{ height: height || 100 }}>
        <GradientFill gradient={colors.primary_gradient} />
        {children}
      </View>
      <SvgCurvedHeader />
    </View>
  );
}
