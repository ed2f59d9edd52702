import { useEffect, useState } from 'react';
import { useGenerateCheckoutSummaryMutation } from '@/core/api/cartApi';
import type { CartBody, CheckoutSummaryLine } from '@/core/api/records/Cart';
import { useSendOnce } from '@/core/api/useSendOnce';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

/**
 * The order's checkout summary, asked once per screen for the first cart with items. The action
 * resolves to true whatever the reply, so the guard holds after a failure too; a failure's text
 * goes to `onError`.
 */
export function useCheckoutSummaryOnce(
  request: CartBody | undefined,
  onError: (text: string) => void,
): { lines: CheckoutSummaryLine[] | undefined; loading: boolean } {
  const [generateSummary, summary] = useGenerateCheckoutSummaryMutation();
  const [lines, setLines] = useState<CheckoutSummaryLine[]>();
  const { send: askSummary } = useSendOnce(
    async (body: CartBody) => {
      try {
        const reply = await generateSummary({ body }).unwrap();
        setLines(reply.checkout_summary ?? []);
      } catch (error) {
        onError(getServerErrorMessage(error));
      }
      return true;
    },
    { holdAfterSuccess: true },
  );
  useEffect(() => {
    if (!request || request.cart.cart_items.flat().length === 0) return;
    void askSummary(request);
  }, [request, askSummary]);
  return { lines, loading: summary.isLoading };
}
