/*
 * Passes its props through to the shared cancellation confirmation and adds wording that says
 * "package"; words follows the spread, so it wins over a passed value.
 */
import {
  ConfirmCancellation,
  type ConfirmCancellationProps,
} from './cancellation/ConfirmCancellation';

const words = {
  item: 'Package',
  cancelTitle: 'Cancel package',
  successDescription: 'Your package cancellation has been \nscheduled.',
};

/** The confirmation of a Kivvo mobile package's cancellation. */
export function ConfirmKivvoCancellationScreen(props: ConfirmCancellationProps) {
  return <ConfirmCancellation {...props} words={words} />;
}
