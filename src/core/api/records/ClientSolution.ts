import type { PortType } from '@/core/domain/PortType';
import type { ProcessingStep } from '@/core/domain/ProcessingStep';
import type { SimType } from '@/core/domain/SimType';
import type { SolutionType } from '@/core/domain/SolutionType';
import type { Status } from '@/core/domain/Status';
import type { BillingAccount } from './BillingAccount';
import type { PaymentDetail } from './PaymentDetail';
import type { RicaContact } from './RicaContact';
import type { Solution } from './Solution';

export interface MobileNumberPortabilityRequest {
  id: number;
  port_type: PortType;
  status: Status;
  [field: string]: unknown;
}

/** The SIM part of a mobile product. */
export interface MobileSubscriberDetail {
  /** `pending` with an eSIM and an ICCID: an eSIM waiting for activation. */
  status: Status;
  sim_type: SimType;
  /** May be empty or absent. */
  iccid?: string | null;
  msisdn: string;
  /** With the include `rica_contact`. */
  rica_contact?: RicaContact;
  /** With the include `mobile_number_portability_requests`. */
  mobile_number_portability_requests?: MobileNumberPortabilityRequest[];
  [field: string]: unknown;
}

export interface ClientSolutionCancellation {
  processing_step: ProcessingStep;
  /** Unix seconds; may be absent. */
  effective_at?: number | null;
  [field: string]: unknown;
}

/** A product (client solution) or a part of one. */
export interface ClientSolution {
  id: number;
  /** The product's number ("27..." for a mobile product), or a text while it has none. */
  uid: string;
  /** The customer's own name; empty, or equal to `uid`, means not named. */
  friendlyname?: string;
  status: Status;
  solution_type: SolutionType;
  /** Unix seconds. */
  created_at: number;
  /** Present only on the data part; its presence marks the part. */
  username?: string;
  solution?: Solution;
  account?: BillingAccount;
  payment_detail?: PaymentDetail | null;
  /** The parts of a composite product. */
  child_client_solutions?: ClientSolution[];
  mobile_subscriber_detail?: MobileSubscriberDetail | null;
  client_solution_cancellations?: ClientSolutionCancellation[];
  /** Added on the device to each product of the list reply. */
  search_string?: string;
  [field: string]: unknown;
}

/** The product list as it is cached. */
export interface ClientSolutionsPage {
  client_solutions: ClientSolution[];
  pagination: unknown;
}

/** The server may leave any of these out. */
export interface CancellationDetails {
  terms?: { term: string }[];
  /** Unix seconds. */
  effective_date?: number;
  /** The chosen `description` is sent back as the reason. */
  cancellation_reason_options?: CancellationReasonOption[];
}

export interface CancellationReasonOption {
  slug: string;
  description: string;
}

export interface FailedReasons {
  reasons: string[];
}

/** Reply of cancellation and its undo; success when `result` is present. */
export interface ClientSolutionResult {
  result?: unknown;
  [field: string]: unknown;
}
