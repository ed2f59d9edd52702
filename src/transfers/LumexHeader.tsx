import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import type { HeaderProps } from '@/ui/headers/headerTypes';

export interface LumexHeaderProps extends HeaderProps {
  isCurved?: boolean;
}

/** Stands in for the Lumex header (with its product picker) until it lands. */
export function LumexHeader({ isCurved = true, ...props }: LumexHeaderProps) {
  return <DefaultHeader {...props} isCurved={isCurved} />;
}
