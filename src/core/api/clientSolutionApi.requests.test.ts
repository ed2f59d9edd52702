/*
 * Holds the table of requests the client solution endpoints are expected to send and gives it to
 * describeEndpointTable, along with the API and its module. Rows are either written out or built
 * from short tuples where several endpoints differ only in verb and path. The ids come from one
 * demo product and its data and airtime parts, and are used in the arguments as well as in the
 * expected request. A last test counts the distinct endpoint names in the table, so that a row
 * cannot disappear unnoticed when it is the only one for its endpoint.
 */
import * as clientSolutionModule from './clientSolutionApi';
import { clientSolutionApi } from './clientSolutionApi';
import { describeEndpointTable, type EndpointCase } from './testing/endpointTable';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { DEMO_CARD_ID } from '../../../sandbox/data/paymentDetails';

/**
 * The id of the demo product as a whole. It goes into the arguments and, through a template
 * string, into the expected path, so the rows hold for any value of the id. The rows built from
 * tuples use it for all their path families, the voip and server-cloud ones included: what they
 * compare is how the request is put together, not whether this product is of that kind.
 */
const P = DEMO_KIVVO.id;
/**
 * Used by the rows for quotas, top-ups, data transfers, thresholds and daily usage. Mostly it is
 * part of the path, but the quota list takes it as the query parameter client_solution_id.
 * Expected query values are lists of strings, so that row needs the number turned into text with a
 * template string.
 */
const DATA = DEMO_KIVVO.dataId;
/**
 * Used by the voice opt-in, the live balances, the call history and the pending allocations. The
 * first three belong to the path family client-solution-voice, while the pending allocations are
 * under plain client-solution, so the id alone does not decide which family a path takes.
 */
const AIRTIME = DEMO_KIVVO.airtimeId;

/**
 * Tuples name the endpoint, method, path family and path ending: resetVoipAccessDetail with PUT,
 * client-solution-voip and access-detail/reset gives PUT
 * /v1/client-solution-voip/{id}/access-detail/reset. "as const" keeps the methods as literal
 * types, which a plain array would widen to string. The slug 'free/data' is there for its slash:
 * it must arrive as free%2Fdata, or it would split into two path segments. An endpoint with
 * optional parameters may have two rows, such as getDailyConnectivityUsage with and without its
 * days.
 */
const cases: EndpointCase[] = [
  {
    endpoint: 'getClientSolutions',
    args: {
      with: ['solution', 'account'],
      solutionTypes: ['composite_kivvo'],
      offsetId: 10,
      limit: 20,
      direction: 'desc',
    },
    method: 'GET',
    path: '/v1/client-solutions',
    query: {
      'with[]': ['solution', 'account'],
      'solution_types[]': ['composite_kivvo'],
      offset_id: ['10'],
      limit: ['20'],
      direction: ['desc'],
    },
  },
  { endpoint: 'getClientSolutions', args: {}, method: 'GET', path: '/v1/client-solutions' },
  {
    endpoint: 'getSingleClientSolution',
    args: { clientSolutionId: P, with: ['solution'] },
    method: 'GET',
    path: `/v1/client-solution/${P}`,
    query: { 'with[]': ['solution'] },
  },
  {
    endpoint: 'getClientSolutionCancellationDetails',
    args: { clientSolutionId: P },
    method: 'GET',
    path: `/v1/client-solution/${P}/cancel`,
  },
  {
    endpoint: 'queueClientSolutionCancel',
    args: {
      clientSolutionId: P,
      body: { improvement: 'Cheaper data', service_rating: 7, reason: 'It is too expensive' },
    },
    method: 'POST',
    path: `/v1/client-solution/${P}/cancel`,
    body: { improvement: 'Cheaper data', service_rating: 7, reason: 'It is too expensive' },
  },
  {
    endpoint: 'removeClientSolutionCancellation',
    args: { clientSolutionId: P },
    method: 'POST',
    path: `/v1/client-solution/${P}/cancel/remove`,
  },
  {
    endpoint: 'getClientSolutionFailedReason',
    args: { clientSolutionId: P },
    method: 'GET',
    path: `/v1/client-solution/${P}/failed-reason`,
  },
  {
    endpoint: 'setClientSolutionFriendlyName',
    args: { clientSolutionId: P, body: { friendly_name: '' } },
    method: 'PUT',
    path: `/v1/client-solution/${P}/friendly-name`,
    body: { friendly_name: '' },
  },
  {
    endpoint: 'resubmitVoiceOptIn',
    args: { clientSolutionId: AIRTIME },
    method: 'POST',
    path: `/v1/client-solution-voice/${AIRTIME}/resubmit-opt-in`,
  },
  // Usage and top-ups.
  {
    endpoint: 'getClientSolutionQuotas',
    args: { clientSolutionId: DATA, offsetId: 1, limit: 5, direction: 'asc' },
    method: 'GET',
    path: '/v1/client-solutions/quotas',
    query: { client_solution_id: [`${DATA}`], offset_id: ['1'], limit: ['5'], direction: ['asc'] },
  },
  { endpoint: 'getClientSolutionQuotas', method: 'GET', path: '/v1/client-solutions/quotas' },
  {
    endpoint: 'getAutoTopupSettings',
    args: { clientSolutionId: DATA },
    method: 'GET',
    path: `/v1/client-solution/${DATA}/auto-topup`,
  },
  {
    endpoint: 'setAutoTopupSettings',
    args: {
      clientSolutionId: DATA,
      body: { auto_topup_option_id: 702, auto_topups_per_month: 3 },
    },
    method: 'PUT',
    path: `/v1/client-solution/${DATA}/auto-topup`,
    body: { auto_topup_option_id: 702, auto_topups_per_month: 3 },
  },
  {
    endpoint: 'getDataTransferConstraints',
    args: { clientSolutionId: DATA },
    method: 'GET',
    path: `/v1/client-solution/${DATA}/data/transfer`,
  },
  {
    endpoint: 'queueDataTransfer',
    args: {
      clientSolutionId: DATA,
      body: { destination_connectivity_username: '27831234567@nivaro', transfer_bytes: 104857600 },
    },
    method: 'POST',
    path: `/v1/client-solution/${DATA}/data/transfer`,
    body: { destination_connectivity_username: '27831234567@nivaro', transfer_bytes: 104857600 },
  },
  {
    endpoint: 'getClientSolutionPendingAllocations',
    args: { clientSolutionId: AIRTIME },
    method: 'GET',
    path: `/v1/client-solution/${AIRTIME}/pending-allocations`,
  },
  {
    endpoint: 'getClientSolutionTopupOptions',
    args: { clientSolutionId: DATA },
    method: 'GET',
    path: `/v1/client-solution/${DATA}/topup-options`,
  },
  {
    endpoint: 'topupClientSolution',
    args: {
      clientSolutionId: DATA,
      body: { topup_option_id: 401, payment_detail_id: DEMO_CARD_ID },
    },
    method: 'POST',
    path: `/v1/client-solution/${DATA}/topup`,
    body: { topup_option_id: 401, payment_detail_id: DEMO_CARD_ID },
  },
  {
    endpoint: 'getThresholdNotificationSettings',
    args: { clientSolutionId: DATA },
    method: 'GET',
    path: `/v1/client-solution/${DATA}/threshold-notification/settings`,
  },
  {
    endpoint: 'setThresholdNotificationSettings',
    args: { clientSolutionId: DATA, body: { notification_setting_ids: [] } },
    method: 'PUT',
    path: `/v1/client-solution/${DATA}/threshold-notification/settings`,
    body: { notification_setting_ids: [] },
  },
  {
    endpoint: 'getDailyConnectivityUsage',
    args: { clientSolutionId: DATA, startDay: 1700000000, endDay: 1702592000 },
    method: 'GET',
    path: `/v1/client-solution-connectivity/${DATA}/usage/daily`,
    query: { start_day: ['1700000000'], end_day: ['1702592000'] },
  },
  {
    endpoint: 'getDailyConnectivityUsage',
    args: { clientSolutionId: DATA },
    method: 'GET',
    path: `/v1/client-solution-connectivity/${DATA}/usage/daily`,
  },
  {
    endpoint: 'retrieveAirtimeBalancesLive',
    args: { clientSolutionId: AIRTIME },
    method: 'GET',
    path: `/v1/client-solution-voice/${AIRTIME}/airtime-balances/live`,
  },
  {
    endpoint: 'retrieveCallHistory',
    args: { clientSolutionId: AIRTIME },
    method: 'GET',
    path: `/v1/client-solution-voice/${AIRTIME}/call-history`,
  },
  // Without a caller.
  ...(
    [
      ['getClientSolutionActions', 'GET', 'client-solution', 'actions'],
      ['getClientSolutionRetention', 'GET', 'client-solution', 'retention'],
      ['isClientSolutionRetentionAllowed', 'GET', 'client-solution', 'retention-allowed'],
      ['removeClientSolutionSolutionChange', 'POST', 'client-solution', 'solution-change/remove'],
      [
        'getClientSolutionConnectivityIpAddresses',
        'GET',
        'client-solution-connectivity',
        'ip-addresses',
      ],
      ['resetConnectivityPassword', 'POST', 'client-solution-connectivity', 'password/reset'],
      ['getClientSolutionConnectivitySessions', 'GET', 'client-solution-connectivity', 'sessions'],
      ['clientSolutionLineTestLine', 'GET', 'client-solution-line', 'test-line'],
      [
        'setUpClientSolutionServerCloudConsoleSession',
        'POST',
        'client-solution-server-cloud',
        'console-session/set-up',
      ],
      ['retrieveVoipBalancesLive', 'GET', 'client-solution-voip', 'airtime-balances/live'],
      ['resetVoipAccessDetail', 'PUT', 'client-solution-voip', 'access-detail/reset'],
    ] as const
  ).map(([endpoint, method, family, rest]): EndpointCase => ({
    endpoint,
    args: { clientSolutionId: P },
    method,
    path: `/v1/${family}/${P}/${rest}`,
  })),
  ...(
    [
      ['createClientSolutionRetention', 'POST', 'client-solution', 'retention'],
      ['queuePackageChange', 'POST', 'client-solution', 'solution-change'],
      ['updateClientSolutionFax2Mail', 'PUT', 'client-solution-fax2mail', 'edit'],
    ] as const
  ).map(([endpoint, method, family, rest]): EndpointCase => ({
    endpoint,
    args: { clientSolutionId: P, body: { note: 'as given' } },
    method,
    path: `/v1/${family}/${P}/${rest}`,
    body: { note: 'as given' },
  })),
  ...(['partnerAssignSim', 'partnerRequestSimSwap'] as const).map((endpoint): EndpointCase => ({
    endpoint,
    args: { clientSolutionId: P, body: { iccid: '8927' } },
    method: 'POST',
    path: `/v1/partner/client-solution/${P}/${endpoint === 'partnerAssignSim' ? 'assign-sim' : 'sim-swap'}`,
    body: { iccid: '8927' },
  })),
  {
    endpoint: 'getClientSolutionPromotion',
    args: { clientSolutionId: P, promotionSlug: 'free/data' },
    method: 'GET',
    path: `/v1/client-solution/${P}/promotion/free%2Fdata`,
  },
  {
    endpoint: 'redeemClientSolutionPromotion',
    args: { clientSolutionId: P, promotionSlug: 'double_data' },
    method: 'POST',
    path: `/v1/client-solution/${P}/promotion/double_data`,
  },
  ...(['getSolutionChangeOptions', 'getRelocationForClientSolution'] as const).map(
    (endpoint): EndpointCase => ({
      endpoint,
      args: { clientSolutionId: P, with: ['solution'] },
      method: 'GET',
      path: `/v1/client-solution/${P}/${endpoint === 'getSolutionChangeOptions' ? 'solution-change' : 'line-relocation'}`,
      query: { 'with[]': ['solution'] },
    }),
  ),
  {
    endpoint: 'createClientSolutionRelocationForClientSolution',
    args: {
      clientSolutionId: P,
      with: ['location'],
      locationId: 1,
      deliveryLocationId: 2,
      ricaContactId: 3,
      paymentDetailId: 4,
      imSureIHaveFibre: true,
      destinationUid: 'LINE-1',
      needsDevice: false,
      installationContactNumber: '0821234567',
      orderType: 'relocation',
      destinationSolutionId: 5,
      effectiveDate: 1700000000,
    },
    method: 'POST',
    path: `/v1/client-solution/${P}/line-relocation`,
    body: {
      with: ['location'],
      location_id: 1,
      delivery_location_id: 2,
      rica_contact_id: 3,
      payment_detail_id: 4,
      im_sure_i_have_fibre: true,
      destination_uid: 'LINE-1',
      needs_device: false,
      installation_contact_number: '0821234567',
      order_type: 'relocation',
      destination_solution_id: 5,
      effective_date: 1700000000,
    },
  },
  {
    endpoint: 'cancelClientSolutionRelocation',
    args: { clientSolutionId: P, with: ['location'] },
    method: 'POST',
    path: `/v1/client-solution/${P}/line-relocation/cancel`,
    body: { with: ['location'] },
  },
  {
    endpoint: 'getFixedLineOrdersForClientSolutionFibreLine',
    args: { clientSolutionId: P, with: ['installation'] },
    method: 'GET',
    path: `/v1/client-solution-fibre-line/${P}/fixed-line-orders`,
    query: { 'with[]': ['installation'] },
  },
  {
    endpoint: 'getFixedLineOrder',
    args: { clientSolutionId: P, fixedLineOrderId: 77, with: ['installation'] },
    method: 'GET',
    path: `/v1/client-solution-fibre-line/${P}/fixed-line-order/77`,
    query: { 'with[]': ['installation'] },
  },
  {
    endpoint: 'getClientSolutionTestLineHistory',
    args: { clientSolutionId: P, limit: 3 },
    method: 'GET',
    path: `/v1/client-solution-line/${P}/test-line-history`,
    query: { limit: ['3'] },
  },
  {
    endpoint: 'getClientSolutionServerCloudActions',
    args: {
      clientSolutionId: P,
      offsetId: 9,
      limit: 10,
      direction: 'desc',
      with: ['user'],
      actionTypes: ['reboot', 'resize'],
    },
    method: 'GET',
    path: `/v1/client-solution-server-cloud/${P}/actions`,
    query: {
      offset_id: ['9'],
      limit: ['10'],
      direction: ['desc'],
      'with[]': ['user'],
      'action_types[]': ['reboot', 'resize'],
    },
  },
  {
    endpoint: 'retrieveClientSolutionServerCloudTelemetry',
    args: { clientSolutionId: P, cacheValidityTime: 60, typeSlugs: ['cpu'] },
    method: 'GET',
    path: `/v1/client-solution-server-cloud/${P}/telemetry`,
    query: { cache_validity_time: ['60'], 'type_slugs[]': ['cpu'] },
  },
  {
    endpoint: 'retrieveVoipCallHistory',
    args: { clientSolutionId: P, startDate: 1, endDate: 2 },
    method: 'GET',
    path: `/v1/client-solution-voip/${P}/call-history`,
    query: { start_date: ['1'], end_date: ['2'] },
  },
];

// Several rows guard values that a truthiness check would lose: an empty friendly_name, an empty
// notification_setting_ids list and needs_device: false all have to be in the body. Others fix
// where an argument goes: "with" is the query parameter with[] when a relocation is read, but a
// plain body field when one is created or cancelled.
describeEndpointTable('clientSolutionApi requests', clientSolutionApi, clientSolutionModule, cases);

// The number is fixed by hand and has to follow the table. A first row for another endpoint raises
// it by one, and removing an endpoint's only row lowers it, so either change fails here until the
// number is adjusted. A further row for an endpoint already listed changes nothing.
it('defines all 49 endpoints', () => {
  // The Set counts a repeated name once. The table has 52 rows, and getClientSolutions,
  // getClientSolutionQuotas and getDailyConnectivityUsage each have two, which leaves 52 - 3 = 49
  // names. Rows built from tuples count like the written ones, since they are spread into the same
  // array before this runs.
  expect(new Set(cases.map((c) => c.endpoint)).size).toBe(49);
});
