/*
 * Passes its props through to the shared cancellation confirmation and adds wording that says
 * "product"; words follows the spread, so it wins over a passed value.
 */
import {
  ConfirmCancellation,
  type ConfirmCancellationProps,
} from './cancellation/ConfirmCancellation';

const words = {
  item: 'Product',
  cancelTitle: 'Cancel product',
  successDescription: 'Your product cancellation has been \nscheduled.',
};

/** The confirmation of the Corvia support package's cancellation. */
export function ConfirmCorviaCancellationScreen(props: ConfirmCancellationProps) {
  return <ConfirmCancellation {...props} words={words} />;
}
