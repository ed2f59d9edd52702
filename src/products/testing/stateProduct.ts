/*
 * Builds product records for tests from a short description. Fields left out fall back to an
 * active composite product with a main account, a RICA contact and both child parts. The `as`
 * casts let tests pass plain strings and partial nested objects where the record types are
 * stricter.
 */
import type { ClientSolution, MobileSubscriberDetail } from '@/core/api/records/ClientSolution';
import type { SimType } from '@/core/domain/SimType';
import type { SolutionType } from '@/core/domain/SolutionType';
import type { Status } from '@/core/domain/Status';
import { STATES_ACCOUNTS, STATES_RICA_CONTACT } from '../../../sandbox/data/statesCustomer';

export interface ProductShape {
  id: number;
  /**
   * Applied to the product and to its child parts, but not to the SIM detail, which has its own
   * status.
   */
  status?: string;
  solution_type?: string;
  /** An eSIM with an ICCID whose SIM detail is pending. */
  esimAwaiting?: boolean;
  /**
   * Null leaves the account out of the record, while undefined picks the default account.
   */
  accountId?: number | null;
  /**
   * Null leaves out the `rica_contact` key; undefined picks the default contact.
   */
  ricaContactId?: number | null;
  /** Data and airtime parts at id + 1 and id + 2 unless left out. */
  parts?: { data?: boolean | { capped?: boolean }; airtime?: boolean };
  /**
   * Spread last into the SIM detail, so it overrides the values set there, including those from
   * `esimAwaiting` and `ricaContactId`.
   */
  mobile?: Partial<MobileSubscriberDetail>;
}

/** A Kivvo product record as the product list sends it, with its data and airtime parts. */
export const stateProduct = ({
  id,
  status = 'active',
  solution_type = 'composite_kivvo',
  esimAwaiting = false,
  accountId = STATES_ACCOUNTS.main,
  ricaContactId = STATES_RICA_CONTACT,
  parts = { data: true, airtime: true },
  mobile = {},
}: ProductShape): ClientSolution => {
  const children: ClientSolution[] = [];
  // A given `parts` replaces the default as a whole: `{ data: true }` makes a data part and no
  // airtime part.
  if (parts.data) {
    // Only the object form can ask for a capped part; plain `true` gives an uncapped one.
    const capped = typeof parts.data === 'object' && parts.data.capped === true;
    children.push({
      id: id + 1,
      uid: '27829990001',
      status: status as Status,
      solution_type: 'connectivity_mobile' as SolutionType,
      created_at: 0,
      username: '27829990001@nivaro',
      solution: { id: 1841, name: 'Kivvo Data', is_capped_solution: capped } as never,
    });
  }
  if (parts.airtime) {
    children.push({
      id: id + 2,
      uid: '27829990001',
      status: status as Status,
      solution_type: 'kivvo_airtime' as SolutionType,
      created_at: 0,
    });
  }
  // With id 100 and default parts, the product is 100, its data part 101 and its airtime part 102,
  // so products in one test need ids at least three apart to stay distinct.
  return {
    id,
    uid: '27829990001',
    friendlyname: 'Test phone',
    status: status as Status,
    solution_type: solution_type as SolutionType,
    created_at: 0,
    account: accountId === null ? undefined : ({ id: accountId } as never),
    child_client_solutions: children,
    mobile_subscriber_detail: {
      status: (esimAwaiting ? 'pending' : 'active') as Status,
      sim_type: (esimAwaiting ? 'embedded_sim' : 'physical_sim') as SimType,
      iccid: '8927000000000003401',
      msisdn: '27829990001',
      ...(ricaContactId === null ? {} : { rica_contact: { id: ricaContactId } as never }),
      ...mobile,
    },
  };
};
