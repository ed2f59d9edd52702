import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import type { HeaderProps } from '@/ui/headers/headerTypes';

/**
 * Stands in for the product detail header until it lands: the default header titled with the
 * route's `uid` (the product's number).
 */
export function ProductHeader(props: HeaderProps) {
  const { uid } = (props.route.params ?? {}) as { clientSolutionId?: number; uid?: string };
  return <DefaultHeader {...props} options={{ ...props.options, headerTitle: uid ?? '' }} />;
}
