/*
 * Tests when the modal shows, hides and leaves, on a rendered product detail screen. Host owns the
 * visible flag and a toggle button, so a test can change the prop from outside while the modal
 * keeps its own state. The leaving tests look at the state before and after the delay separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { NoClientSolutionModal } from './NoClientSolutionModal';
import { pass, renderProductDetail, shownRoute } from './testing/renderProductDetail';

afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const HEADING = 'We could not load the product requested.';

function Host({ onDismiss }: { onDismiss?: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="toggle" onPress={() => setVisible((shown) => !shown)} />
      <NoClientSolutionModal visible={visible} onDismiss={onDismiss} />
    </>
  );
}

describe('NoClientSolutionModal', () => {
  it('follows `visible` at creation and whenever it changes', async () => {
    await renderProductDetail(1, { content: <Host /> });
    // getByText throws when the heading is absent, so this call is itself the check.
    screen.getByText(HEADING);
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.queryByText(HEADING)).toBeNull();
    fireEvent.press(screen.getByText('toggle'));
    screen.getByText(HEADING);
  });

  // The two rows cover both controls, and both the presence and the absence of the optional
  // callback.
  it.each([
    ['"Go back", without onDismiss', 'NoClientSolutionModalGoBack', false],
    ['the cross, with onDismiss', 'ModalCloseButton', true],
  ])('%s: hides at once, then goes back 1 ms later', async (_name, control, withDismiss) => {
    const calls: string[] = [];
    const onDismiss = withDismiss ? () => calls.push('dismissed') : undefined;
    const { navigation } = await renderProductDetail(1, {
      content: <Host onDismiss={onDismiss} />,
    });
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByText(HEADING)).toBeNull();
    // Right after the press the modal is gone, but the callback has not run and the product route
    // is still shown.
    expect(calls).toEqual([]);
    expect(shownRoute(navigation)).toMatch(/^ClientSolutionDetailScreen/);
    await pass(1);
    expect(calls).toEqual(withDismiss ? ['dismissed'] : []);
    expect(shownRoute(navigation)).toBe('Previous {}');
  });
});
