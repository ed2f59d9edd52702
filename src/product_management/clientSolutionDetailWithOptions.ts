import {
  defaultSingleClientSolutionWithOptions,
  type ClientSolutionWithOption,
} from '@/core/domain/clientSolutionWithOptions';

/**
 * Include list of the product detail request, sent in this order. "mobile_subscriber_detail"
 * goes out twice: once among the single-product defaults and once more at the end.
 */
export const clientSolutionDetailWithOptions: readonly ClientSolutionWithOption[] = [
  ...defaultSingleClientSolutionWithOptions,
  'mobile_number_portability_requests',
  'rica_contact',
  'mobile_subscriber_detail',
];
