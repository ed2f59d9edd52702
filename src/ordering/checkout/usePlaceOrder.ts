import { useState } from 'react';
import { useStore } from 'react-redux';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import type { AnalyticsItem } from '@/core/platform/analyticsService/types';
import { cartApi, useCreateCartMutation } from '@/core/api/cartApi';
import type { Cart, CartBody } from '@/core/api/records/Cart';
import { hubrikApi } from '@/core/api/hubrikApi';
import { sendCheckingOutcome } from '@/core/api/sendCheckingOutcome';
import { useSendOnce } from '@/core/api/useSendOnce';
import { devLog } from '@/core/platform/devLog';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/createAppStore';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

/** Shown when neither the reply nor the carts tell whether the order went through. */
export const ORDER_MAY_STILL_GO_THROUGH =
  'Your order may still go through. Check your orders before you try again.';

const PENDING_CARTS = { statusSlug: ['pending'] };

const productsOf = (cart: Cart): string =>
  JSON.stringify(
    cart.cart_items
      .flat()
      .map((item) => item.product_id)
      .sort((a, b) => a - b),
  );

/** A listed cart that this request would have made: same payment method, same products. */
export const isCartOf =
  (sent: Cart) =>
  (listed: Cart): boolean =>
    listed.payment_detail_id === sent.payment_detail_id && productsOf(listed) === productsOf(sent);

export interface PlaceOrderOptions {
  /** The cart to send; without one nothing is sent. */
  request: CartBody | undefined;
  /** The add-to-cart items, read when the order went through. */
  analyticsItems: () => AnalyticsItem[];
  /** Shows a failure's text in the screen's error dialog. */
  onError: (text: string) => void;
  /** Runs once the order went through, before the success dialog shows. */
  onPlaced?: () => void;
  /** The success dialog's "Done": also what removing the screen does once the order is placed. */
  done: () => void;
}

/**
 * Places an order once. A time-out or a lost connection leaves the outcome open: the pending
 * carts are asked again and compared with those before sending: a new cart of this order is a
 * success; otherwise the order may still go through, and the button stays held (no blind
 * resend from this screen).
 */
export function usePlaceOrder({
  request,
  analyticsItems,
  onError,
  onPlaced,
  done,
}: PlaceOrderOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [createCart] = useCreateCartMutation();
  const [placed, setPlaced] = useState(false);
  const [uncertain, setUncertain] = useState(false);
  const [ended, setEnded] = useState(false);

  const readCarts = async (forceRefetch: boolean): Promise<Cart[]> =>
    (
      await dispatch(
        cartApi.endpoints.getCarts.initiate(PENDING_CARTS, { subscribe: false, forceRefetch }),
      ).unwrap()
    ).carts ?? [];

  const place = useSendOnce(
    async () => {
      if (!request) {
        devLog('Something is wrong with this cart');
        return undefined;
      }
      const outcome = await sendCheckingOutcome(
        () => createCart({ body: request }),
        {
          list: {
            read: readCarts,
            listsNew: (before, after) => {
              const known = new Set(before.map((cart) => cart.id));
              return after.some((cart) => !known.has(cart.id) && isCartOf(request.cart)(cart));
            },
          },
          refresh: () => dispatch(hubrikApi.util.invalidateTags(['getCarts'])),
        },
        { offlineAtStart: store.getState().deviceInfo.isOffline },
      );
      if (outcome.kind === 'unknown') {
        setUncertain(true);
        onError(ORDER_MAY_STILL_GO_THROUGH);
        return undefined;
      }
      if (outcome.kind === 'answered' && 'error' in outcome.result) {
        onError(getServerErrorMessage(outcome.result.error));
        return undefined;
      }
      void AppAnalytics.addToCart(0, 'ZAR', analyticsItems());
      setPlaced(true);
      onPlaced?.();
      return true;
    },
    {
      holdAfterSuccess: true,
      done: () => {
        setEnded(true);
        done();
      },
    },
  );

  return {
    /** Sends the order (ignored while one runs, and after it went through). */
    send: () => void place.send(),
    sending: place.sending,
    placed,
    /** The success dialog shows from the order's success until its end. */
    showSuccess: placed && !ended,
    /** The outcome could not be learnt: sending again could place a second order. */
    uncertain,
    /** The success dialog's "Done" (runs `done` once). */
    finish: place.finish,
  };
}
