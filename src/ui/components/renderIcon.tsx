import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text } from './Text';

export interface IconTint {
  color?: string;
  width?: number;
  height?: number;
}

/**
 * An icon element is re-created with the given colour and size; plain text is drawn as it is
 * (inside a text element, which the platform needs) and anything else unchanged.
 */
export function renderIcon(icon: ReactNode, tint: IconTint): ReactNode {
  if (isValidElement(icon)) {
    return cloneElement(icon as ReactElement<IconTint>, tint);
  }
  if (typeof icon === 'string' || typeof icon === 'number') {
    return <Text>{icon}</Text>;
  }
  return icon;
}
