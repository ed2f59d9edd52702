/** Include options of the product queries (values of their `with` parameter). */
export type ClientSolutionWithOption =
  | 'payment_detail'
  | 'account'
  | 'child_client_solutions'
  | 'mobile_subscriber_detail'
  | 'solution'
  | 'rica_contact'
  | 'client_solution_solution_changes'
  | 'client_solution_cancellations'
  | 'feature_slugs'
  | 'mobile_number_portability_requests';

/** Include list of the product-list queries. */
export const defaultClientSolutionWithOptions: readonly ClientSolutionWithOption[] = [
  'payment_detail',
  'account',
  'child_client_solutions',
  'mobile_subscriber_detail',
  'solution',
  'rica_contact',
];

/** Include list of the single-product queries. */
export const defaultSingleClientSolutionWithOptions: readonly ClientSolutionWithOption[] = [
  'account',
  'solution',
  'payment_detail',
  'mobile_subscriber_detail',
  'client_solution_solution_changes',
  'child_client_solutions',
  'client_solution_cancellations',
  'feature_slugs',
];
