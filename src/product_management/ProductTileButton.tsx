import type { ReactElement } from 'react';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface ProductTileButtonProps {
  testID: string;
  title: string;
  icon: ReactElement;
  onPress: () => void;
  disabled?: boolean;
}

/** One of the two large tiles at the top of the product body (title, then icon). */
export function ProductTileButton({
  testID,
  title,
  icon,
  onPress,
  disabled,
}: ProductTileButtonProps) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={title}
      title={title}
      icon={icon}
      source={Source.Secondary}
      elementSize={ElementSize.L}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
