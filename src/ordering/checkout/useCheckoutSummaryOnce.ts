import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useGenerateCheckoutSummaryMutation } from '@/core/api/cartApi';
import type { CartBody, CheckoutSummaryLine } from '@/core/api/records/Cart';
import { useSendOnce } from '@/core/api/useSendOnce';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { cartItemRequirementsSlugs } from '@/core/domain/cartSlugs';

const CODE_NAMES: string[] = [
  cartItemRequirementsSlugs.COUPON_CODE,
  cartItemRequirementsSlugs.AFFILIATE_CODE,
];

/** The promo and affiliate codes a cart carries, as one comparable text. */
export const codesOf = (body: CartBody): string =>
  JSON.stringify(
    body.cart.cart_items
      .flat()
      .flatMap((item) => item.cart_item_requirements)
      .filter((entry) => CODE_NAMES.includes(entry.name))
      .map((entry) => `${entry.name}=${String(entry.value)}`)
      .sort(),
  );

const hasItems = (body: CartBody | undefined): body is CartBody =>
  body !== undefined && body.cart.cart_items.flat().length > 0;

/**
 * The order's checkout summary, asked for the first cart with items and asked again only when a
 * promo or affiliate code is accepted or cleared; every other change of the cart keeps the
 * answer. `lines` is `undefined` until an answer for the cart's codes came, and after a failure,
 * whose text goes to `onError`. An answer for codes the cart no longer carries is dropped.
 */
export function useCheckoutSummaryOnce(
  request: CartBody | undefined,
  onError: (text: string) => void,
): { lines: CheckoutSummaryLine[] | undefined; loading: boolean } {
  const [generateSummary, summary] = useGenerateCheckoutSummaryMutation();
  const [lines, setLines] = useState<CheckoutSummaryLine[]>();
  const latest = useRef(request);
  useLayoutEffect(() => {
    latest.current = request;
  });
  // The codes of the last cart sent; one send runs at a time and catches up with the cart.
  const askedFor = useRef<string>(undefined);
  const { send: askSummary } = useSendOnce(
    async () => {
      let body = latest.current;
      while (hasItems(body) && codesOf(body) !== askedFor.current) {
        const codes = codesOf(body);
        askedFor.current = codes;
        try {
          const reply = await generateSummary({ body }).unwrap();
          const now = latest.current;
          if (now === undefined || codesOf(now) === codes) setLines(reply.checkout_summary ?? []);
        } catch (error) {
          setLines(undefined);
          onError(getServerErrorMessage(error));
        }
        body = latest.current;
      }
      return true;
    },
    { guardsLeaving: false },
  );
  useEffect(() => {
    if (!hasItems(request) || codesOf(request) === askedFor.current) return;
    void askSummary();
  }, [request, askSummary]);
  return { lines, loading: summary.isLoading };
}
