import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses the element twice inside one `act`, so that nothing renders between the presses: the
 * second press meets the same handler and the same enabled button as the first, as a quick
 * double tap does. A guard that only takes effect on the next render lets both through.
 */
export async function pressTwiceInOneTick(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
