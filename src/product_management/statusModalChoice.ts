import type {
  ClientSolution,
  MobileNumberPortabilityRequest,
} from '@/core/api/records/ClientSolution';
import { PortType } from '@/core/domain/PortType';
import { SimType } from '@/core/domain/SimType';
import { Status } from '@/core/domain/Status';

/** The port-in request and ICCID the frame keeps for a product awaiting its port-in. */
export interface PortInState {
  request?: MobileNumberPortabilityRequest;
  iccid?: string | null;
}

/**
 * The port-in state for a product: taken afresh only while the product awaits its port-in
 * (the first "port_in_request" of its SIM detail and the SIM's ICCID); otherwise `previous`.
 */
export const takePortIn = (product: ClientSolution, previous: PortInState): PortInState => {
  if (product.status !== Status.AwaitingPortIn) return previous;
  const detail = product.mobile_subscriber_detail;
  return {
    request: detail?.mobile_number_portability_requests?.find(
      (request) => request.port_type === PortType.port_in_request,
    ),
    iccid: detail?.iccid,
  };
};

/** The status modal the frame opens, with what it is given. */
export type StatusModalChoice =
  | {
      modal: 'CompleteYourPortInModal';
      clientSolutionId: number;
      portInRequestId: number;
      allowInitiatePort: boolean;
      esim: boolean;
    }
  | { modal: 'PortingInProgressModal' }
  | { modal: 'PendingVerificationModal' }
  | { modal: 'PortingFailedModal'; clientSolutionId: number; portInRequestId: number }
  | { modal: 'ProvisioningModal' }
  | { modal: 'ProvisioningFailedModal'; clientSolution: ClientSolution }
  | { modal: 'ProcessingOrderModal' }
  /** Opened only by a tap on the suspended row. */
  | { modal: 'SuspendedModal'; clientSolutionId: number; accountId: number };

const PORTING_IN_PROGRESS: readonly string[] = [
  Status.Pending,
  Status.Awaiting,
  Status.AwaitingExternal,
  Status.AwaitingInternal,
  Status.ActionPending,
];

const portInModal = (
  product: ClientSolution,
  { request, iccid }: PortInState,
): StatusModalChoice | null => {
  if (!request) return null;
  if (request.status === Status.PendingOrder) {
    return {
      modal: 'CompleteYourPortInModal',
      clientSolutionId: product.id,
      portInRequestId: request.id,
      // An empty ICCID still counts as one.
      allowInitiatePort: iccid !== undefined && iccid !== null,
      esim: product.mobile_subscriber_detail?.sim_type === SimType.ESim,
    };
  }
  if (PORTING_IN_PROGRESS.includes(request.status)) return { modal: 'PortingInProgressModal' };
  if (request.status === Status.PendingVerification) return { modal: 'PendingVerificationModal' };
  if (request.status === Status.Failed) {
    return {
      modal: 'PortingFailedModal',
      clientSolutionId: product.id,
      portInRequestId: request.id,
    };
  }
  return null;
};

/** Which status modal a product in its state calls for; at most one, or none. */
export const chooseStatusModal = (
  product: ClientSolution,
  portIn: PortInState,
): StatusModalChoice | null => {
  switch (product.status) {
    case Status.AwaitingPortIn:
      return portInModal(product, portIn);
    case Status.AwaitingDMA:
      return { modal: 'ProvisioningModal' };
    case Status.Failed:
      return { modal: 'ProvisioningFailedModal', clientSolution: product };
    case Status.PendingOrder:
      return { modal: 'ProcessingOrderModal' };
    case Status.Suspended:
      return {
        modal: 'SuspendedModal',
        clientSolutionId: product.id,
        accountId: product.account?.id ?? 0,
      };
    default:
      return null;
  }
};
