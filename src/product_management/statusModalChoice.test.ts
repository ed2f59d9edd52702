/*
 * Checks the choice of a status modal on plain product records, with nothing rendered. A sample
 * product goes through `takePortIn`, and the state that gives goes into `chooseStatusModal`
 * together with the product. Starting from an empty state means that a port-in can come only from
 * the product under test. Further tests cover which request of a list wins and when an earlier
 * port-in state is kept.
 */
import type {
  ClientSolution,
  MobileNumberPortabilityRequest,
} from '@/core/api/records/ClientSolution';
import {
  chooseStatusModal,
  takePortIn,
  type PortInState,
  type StatusModalChoice,
} from './statusModalChoice';

/**
 * Holds just the fields the choice reads and casts the rest away. The default id 8101 is the
 * `portInRequestId` expected in the table.
 */
const request = (port_type: string, status: string, id = 8101) =>
  ({ id, port_type, status }) as MobileNumberPortabilityRequest;

/**
 * Later spreads win: `detail` overrides single SIM fields and `extra` whole product fields. So `{
 * iccid: undefined }` does clear the default ICCID, and a null `mobile_subscriber_detail` in
 * `extra` drops the requests as well.
 */
const product = (
  status: string,
  requests: MobileNumberPortabilityRequest[] = [],
  detail: Record<string, unknown> = {},
  extra: Partial<ClientSolution> = {},
) =>
  ({
    id: 3161,
    status,
    solution_type: 'composite_kivvo',
    account: { id: 7001 },
    mobile_subscriber_detail: {
      sim_type: 'physical_sim',
      iccid: '8927000000000000078',
      mobile_number_portability_requests: requests,
      ...detail,
    },
    ...extra,
  }) as unknown as ClientSolution;

/** The modal for a product, with the port-in state the frame takes for it first. */
const modalFor = (item: ClientSolution) => chooseStatusModal(item, takePortIn(item, {}));

describe('status modal choice', () => {
  // The product status is fixed at "awaiting_port_in", the one status in which `takePortIn` reads
  // the requests.
  const portIn = (status: string, detail: Record<string, unknown> = {}) =>
    product('awaiting_port_in', [request('port_in_request', status)], detail);

  // `null` stands for no modal. The status of the product is looked at before that of the request:
  // a product that is itself "pending_verification" gets none, although the same status on its
  // port-in request would open a modal if the product awaited its port-in.
  const cases: [string, ClientSolution, StatusModalChoice | null][] = [
    [
      'a port-in waiting for its order',
      portIn('pending_order'),
      {
        modal: 'CompleteYourPortInModal',
        clientSolutionId: 3161,
        portInRequestId: 8101,
        allowInitiatePort: true,
        esim: false,
      },
    ],
    [
      'a port-in order with an empty ICCID on an eSIM',
      portIn('pending_order', { iccid: '', sim_type: 'embedded_sim' }),
      {
        modal: 'CompleteYourPortInModal',
        clientSolutionId: 3161,
        portInRequestId: 8101,
        allowInitiatePort: true,
        esim: true,
      },
    ],
    [
      'a port-in order without an ICCID',
      portIn('pending_order', { iccid: undefined }),
      {
        modal: 'CompleteYourPortInModal',
        clientSolutionId: 3161,
        portInRequestId: 8101,
        allowInitiatePort: false,
        esim: false,
      },
    ],
    ...['pending', 'awaiting', 'awaiting_external', 'awaiting_internal', 'action_pending'].map(
      (status) =>
        [`a port-in "${status}"`, portIn(status), { modal: 'PortingInProgressModal' }] as [
          string,
          ClientSolution,
          StatusModalChoice,
        ],
    ),
    [
      'a port-in waiting for its SMS',
      portIn('pending_verification'),
      { modal: 'PendingVerificationModal' },
    ],
    [
      'a failed port-in',
      portIn('failed'),
      { modal: 'PortingFailedModal', clientSolutionId: 3161, portInRequestId: 8101 },
    ],
    ['a port-in of another state', portIn('active'), null],
    [
      'a port-out request alone',
      product('awaiting_port_in', [request('port_out_request', 'pending_order')]),
      null,
    ],
    ['no porting request', product('awaiting_port_in'), null],
    [
      'no SIM detail',
      product('awaiting_port_in', [], {}, { mobile_subscriber_detail: null }),
      null,
    ],
    ['a SIM waiting to be provisioned', product('awaiting_dma'), { modal: 'ProvisioningModal' }],
    ['an order being processed', product('pending_order'), { modal: 'ProcessingOrderModal' }],
    [
      'a suspended product',
      product('suspended'),
      { modal: 'SuspendedModal', clientSolutionId: 3161, accountId: 7001 },
    ],
    [
      'a suspended product without an account',
      product('suspended', [], {}, { account: undefined }),
      { modal: 'SuspendedModal', clientSolutionId: 3161, accountId: 0 },
    ],
    [
      'a product of its own "pending_verification"',
      product('pending_verification', [request('port_in_request', 'pending_verification')]),
      null,
    ],
    ['an active product', product('active', [request('port_in_request', 'failed')]), null],
    ['a rica-barred product', product('rica_barred'), null],
  ];
  it.each(cases)('%s', (_name, item, expected) => {
    expect(modalFor(item)).toEqual(expected);
  });

  // This modal is handed the whole product, so the expectation needs the same record that went in.
  it('gives the failed sign-up its product', () => {
    const failed = product('failed');
    expect(modalFor(failed)).toEqual({ modal: 'ProvisioningFailedModal', clientSolution: failed });
  });

  it('takes the first port-in request of the list, passing port-outs by', () => {
    const item = product('awaiting_port_in', [
      request('port_out_request', 'failed', 1),
      request('port_in_request', 'failed', 2),
      request('port_in_request', 'pending_order', 3),
    ]);
    // Request 1 is a port-out and is passed over, 2 is the first port-in and ends the search. Were
    // 3 taken instead, the choice would be "CompleteYourPortInModal".
    expect(modalFor(item)).toEqual({
      modal: 'PortingFailedModal',
      clientSolutionId: 3161,
      portInRequestId: 2,
    });
  });

  it('keeps the port-in state it had while the product awaits no port-in', () => {
    // Status and ICCID both differ from those of the sample product, so a state mixed from old and
    // new values would be noticed.
    const kept: PortInState = { request: request('port_in_request', 'failed'), iccid: '' };
    // `toBe` asks for the very same object: the previous state is handed back as it is, not
    // copied.
    expect(takePortIn(product('active'), kept)).toBe(kept);
    expect(takePortIn(portIn('pending'), kept)).toEqual({
      request: request('port_in_request', 'pending'),
      iccid: '8927000000000000078',
    });
  });
});
