/*
 * Runs the top-up notice inside a small host screen on a test navigation stack, backed by a
 * signed-in store and sandbox products. Each case sets or relies on a product's linked payment
 * method, mounts the host through `openHost`, and then checks what is drawn or where a press
 * leads. The linking screen is replaced by a probe, so navigation is judged by route name and
 * params. Fake timers are switched on only after the notice has appeared, which lets the loading
 * run in real time and the 1 ms action delay be stepped by hand.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_ESIM, sandboxProducts } from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { DEMO_CARD_ID, DEMO_DEBIT_ORDER_ID } from '../../sandbox/data/paymentDetails';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { PPTopUpRequiredModal } from './PPTopUpRequiredModal';

afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Shared by the cases, so it is reset before each one; otherwise the expected call count of 1
 * could include earlier calls.
 */
const popBackAmount = jest.fn();
beforeEach(() => popBackAmount.mockReset());

/**
 * Changes the sandbox product in place, so it has to run before the query that should see the new
 * method. An id that matches no product changes nothing.
 */
const linkTo = (partId: number, paymentDetailId: number | null) => {
  const product = sandboxProducts.find((entry) => entry.id === partId);
  if (product) product.paymentDetailId = paymentDetailId;
};

/**
 * Resolves only when a query is fulfilled and the loader is gone. Without that wait, a check that
 * the notice is absent would also pass while the product was still loading.
 */
const openHost = async (clientSolutionId: number, errorMessage: string[]) => {
  const { store } = await createSignedInStore();
  function Host() {
    return (
      <>
        <Text testID="HostProbe">host</Text>
        <PPTopUpRequiredModal
          clientSolutionId={clientSolutionId}
          errorMessage={errorMessage}
          popBackAmount={popBackAmount}
        />
      </>
    );
  }
  const utils = renderInStack(
    [
      { name: 'Host', component: Host },
      { name: 'AutoLinkProductScreen', component: Probe },
    ],
    store,
  );
  await screen.findByTestId('HostProbe');
  // The product has been read once its loader has gone.
  await waitFor(() =>
    expect(
      Object.values(store.getState().hubrik.queries).some((query) => query?.status === 'fulfilled'),
    ).toBe(true),
  );
  await waitFor(() => expect(screen.queryByTestId('PPTopUpRequiredLoader')).toBeNull());
  return { ...utils, store };
};

const PREPAID_PART = DEMO_ESIM.airtimeId;

describe('PPTopUpRequiredModal', () => {
  it.each([
    ['a card', DEMO_CARD_ID],
    ['a debit order', DEMO_DEBIT_ORDER_ID],
  ])('draws nothing for a product paid by %s', async (_case, detailId) => {
    linkTo(DEMO_KIVVO.airtimeId, detailId);
    await openHost(DEMO_KIVVO.airtimeId, ['Not shown.']);
    expect(screen.queryByText('Payment method required.')).toBeNull();
  });

  it.each([
    ['one text', ['Link another method.'], 'Link another method.'],
    ['a repeated text once', ['First.', 'Second.', 'First.'], 'First.\nSecond.'],
  ])('shows for a prepaid product, with %s', async (_case, texts, description) => {
    // Repeats are dropped in order of first appearance: "First.", "Second.", "First." becomes two
    // lines, "First." above "Second.".
    await openHost(PREPAID_PART, texts);
    expect(await screen.findByText('Payment method required.')).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    expect(screen.getByText('Add/link payment details')).toBeOnTheScreen();
  });

  it('an empty list gives the heading alone', async () => {
    await openHost(PREPAID_PART, []);
    await screen.findByText('Payment method required.');
    // Joining no texts gives an empty string, which the modal passes on as undefined, so the
    // description element has no children.
    expect(screen.getByTestId('ModalTextDescription').children).toEqual([]);
  });

  it('its button opens the linking 1 ms later; linked, it stays closed on return', async () => {
    const { navigation, store } = await openHost(PREPAID_PART, ['Link another method.']);
    await screen.findByText('Payment method required.');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('PPTopUpRequiredLink'));
    // The press has only scheduled the action, so the host is still the current route until the
    // clock moves by 1 ms.
    expect(navigation.getCurrentRoute()?.name).toBe('Host');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AutoLinkProductScreen',
      params: { clientSolutionId: PREPAID_PART, filterPP: true },
    });
    jest.useRealTimers();

    // Leaving the host clears its dismissed flag, so on return only the new card link keeps the
    // notice closed. The tag is invalidated to make the store read the product again.
    linkTo(PREPAID_PART, DEMO_CARD_ID);
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['ClientSolution']));
      navigation.goBack();
    });
    await screen.findByTestId('HostProbe');
    await waitFor(() => expect(screen.queryByTestId('PPTopUpRequiredLoader')).toBeNull());
    expect(screen.queryByText('Payment method required.')).toBeNull();
  });

  it('its cross hides it and calls the way back 1 ms later', async () => {
    await openHost(PREPAID_PART, ['Link another method.']);
    await screen.findByText('Payment method required.');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(popBackAmount).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(popBackAmount).toHaveBeenCalledTimes(1);
    // The product is still prepaid and the host still has the focus, so this also proves that the
    // dismissal stops the notice from showing itself again.
    expect(screen.queryByText('Payment method required.')).toBeNull();
  });
});
