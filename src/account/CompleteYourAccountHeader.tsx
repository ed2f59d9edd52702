import { useLeaveCompleteYourAccount } from '@/ordering/completeAccount/useLeaveCompleteYourAccount';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import type { AppHeaderOptions, HeaderProps } from '@/ui/headers/headerTypes';

/**
 * The checklist's header: its arrow shows even when the checklist is the stack's only route,
 * and runs the checklist's way out (the account home, then the products home, the order dropped).
 */
export function CompleteYourAccountHeader(props: HeaderProps) {
  const customBack = useLeaveCompleteYourAccount();
  const options: AppHeaderOptions = { ...props.options, customBack };
  return <DefaultHeader {...props} options={options} />;
}
