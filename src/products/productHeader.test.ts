/*
 * Checks the card header's colours, icon and sub-heading over tables of product states. Each row's
 * fields go into kivvoFixture, which fills in the rest of the product, and the functions are
 * called on the result without rendering. The first table runs each status twice, with and without
 * an eSIM awaiting activation, because the colours and the icon treat that case differently.
 */
import { Status } from '@/core/domain/Status';
import { getSubHeadingHeading } from './getSubHeadingHeading';
import { headerIconKind, productHeaderColourSet } from './productHeaderStyle';
import { awaitingEsim, kivvoFixture } from './testing/productFixture';

describe('product card header colours and icon', () => {
  // Status → [colour set, icon] without and with an eSIM awaiting activation.
  it.each([
    ['active', 'product_header_active', 'actions', 'product_header_awaiting_esim_activation'],
    [
      'suspended',
      'product_header_suspended',
      'suspended',
      'product_header_awaiting_esim_activation',
    ],
    ['failed', 'product_header_failed', 'suspended', 'product_header_awaiting_esim_activation'],
    [
      'rica_barred',
      'product_header_rica_barred',
      'suspended',
      'product_header_awaiting_esim_activation',
    ],
    [
      'awaiting_dma',
      'product_header_awaiting_dma',
      'pending',
      'product_header_awaiting_esim_activation',
    ],
    ['capped', 'product_header_active', 'actions', 'product_header_active'],
    ['pending_order', 'product_header_active', 'actions', 'product_header_active'],
    ['pending', 'product_header_active', 'actions', 'product_header_active'],
    ['cancelled', 'product_header_active', 'actions', 'product_header_active'],
    ['something_new', 'product_header_active', 'actions', 'product_header_active'],
  ])('%s: %s with %s; eSIM awaiting: %s', (status, set, icon, esimSet) => {
    // The cast lets plain strings through, among them something_new, which has no colour set and
    // falls back to active.
    const plain = kivvoFixture({ status: status as Status });
    expect([productHeaderColourSet(plain), headerIconKind(plain)]).toEqual([set, icon]);
    const esim = kivvoFixture({
      status: status as Status,
      mobile_subscriber_detail: { ...awaitingEsim },
    });
    // The icon is awaitingESim for every status in the table, since headerIconKind tests the eSIM
    // first; the colours change only for statuses with a set of their own. So capped gives
    // product_header_active with awaitingESim.
    expect([productHeaderColourSet(esim), headerIconKind(esim)]).toEqual([esimSet, 'awaitingESim']);
  });

  it('never treats a port-in as an eSIM awaiting activation', () => {
    const portIn = kivvoFixture({
      status: Status.AwaitingPortIn,
      mobile_subscriber_detail: { ...awaitingEsim },
    });
    // A port-in keeps its own colours, and as its status matches none of the other icon rules it
    // ends at actions.
    expect([productHeaderColourSet(portIn), headerIconKind(portIn)]).toEqual([
      'product_header_awaiting_port_in',
      'actions',
    ]);
  });
});

describe('getSubHeadingHeading', () => {
  // A physical SIM without an ICCID, so the optional ICCID line and the ICCID cases of both
  // awaiting statuses are passed over.
  const noIccid = { status: 'active', sim_type: 'physical_sim', iccid: '', msisdn: '' } as const;
  // Keeps the fixture's eSIM fields but with the SIM already active, for the rows where having an
  // eSIM rules out the ICCID text.
  const esim = { ...awaitingEsim, status: 'active' } as const;

  // Label, product fields, showICCID, [bold prefix, sub-heading].
  it.each([
    ['a Kivvo number', {}, false, ['', 'Kivvo • 082 123 4567 ']],
    [
      'a Kivvo number with the ICCID line',
      {},
      true,
      ['', 'Kivvo • 082 123 4567 \nICCID • 8927000000000000011'],
    ],
    [
      'ICCID line asked for but no ICCID',
      { mobile_subscriber_detail: noIccid },
      true,
      ['', 'Kivvo • 082 123 4567 '],
    ],
    ['a non-numeric uid, even with the ICCID line', { uid: 'KV-PENDING' }, true, ['', 'Kivvo']],
    ['an empty uid counts as numeric', { uid: '' }, false, ['', 'Kivvo •  ']],
    [
      'port-in, physical SIM, numeric uid',
      { status: 'awaiting_port_in' },
      false,
      ['082 123 4567 • ', 'ICCID: 8927000000000000011 '],
    ],
    [
      'port-in, physical SIM, non-numeric uid',
      { status: 'awaiting_port_in', uid: 'PORT-1' },
      false,
      ['', 'ICCID • 8927000000000000011'],
    ],
    [
      'port-in with an eSIM keeps the number',
      { status: 'awaiting_port_in', mobile_subscriber_detail: esim },
      false,
      ['', 'Kivvo • 082 123 4567 '],
    ],
    [
      'port-in without an ICCID keeps the number',
      { status: 'awaiting_port_in', mobile_subscriber_detail: noIccid },
      false,
      ['', 'Kivvo • 082 123 4567 '],
    ],
    [
      'awaiting DMA with an ICCID',
      { status: 'awaiting_dma' },
      true,
      ['', 'ICCID • 8927000000000000011'],
    ],
    [
      'awaiting DMA without an ICCID',
      { status: 'awaiting_dma', mobile_subscriber_detail: noIccid },
      false,
      ['', 'Kivvo • Awaiting number'],
    ],
    [
      'awaiting DMA with an eSIM and no section',
      { status: 'awaiting_dma', mobile_subscriber_detail: esim, solution: undefined },
      false,
      ['', ' • Awaiting number'],
    ],
    [
      'another solution type keeps section and raw uid',
      { solution_type: 'composite_fibre', uid: '27821234567' },
      true,
      ['', 'Kivvo • 27821234567'],
    ],
  ] as const)('%s', (_label, fields, showICCID, expected) => {
    // The cast to never lets the rows' loosely typed fields, such as a solution of undefined, pass
    // as fixture overrides.
    const { preFixSubHeading, subHeading } = getSubHeadingHeading(
      kivvoFixture(fields as never),
      showICCID,
    );
    // Spaces count in this comparison. The numeric line puts a space after the number, before the
    // optional ICCID line, so an empty uid leaves two spaces after the bullet.
    expect([preFixSubHeading, subHeading]).toEqual(expected);
  });
});
