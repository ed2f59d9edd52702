/*
 * Picks the text under a product card's title by falling through a series of cases. Solution types
 * outside mobileTypes keep section and raw uid; the mobile ones are then split by status, by
 * whether an ICCID is present without an eSIM, and by whether the uid is numeric. Bold text comes
 * out only for a port-in with a numeric uid.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { clientSolutionHasEsim } from '@/core/domain/simStates';
import { SolutionType } from '@/core/domain/SolutionType';
import { Status } from '@/core/domain/Status';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';

export interface SubHeading {
  /** Drawn in bold before the sub-heading. */
  preFixSubHeading: string;
  subHeading: string;
}

const mobileTypes: readonly string[] = [
  SolutionType.CompositeVoice,
  SolutionType.CompositeVoicePrepaid,
  SolutionType.CompositeVoicePrepaidKivvo,
  SolutionType.CompositeKivvo,
];

/** Whether the number converts to a number; the empty text does. */
const isNumeric = (uid: unknown): boolean => !Number.isNaN(Number(uid));

/** The line under the card's title: the product's number, or its SIM while it has none. */
export const getSubHeadingHeading = (product: ClientSolution, showICCID: boolean): SubHeading => {
  const section = product.solution?.display_section ?? '';
  const uid = product.uid ?? '';
  const start: SubHeading = { preFixSubHeading: '', subHeading: `${section} • ${uid}` };
  if (!mobileTypes.includes(product.solution_type)) return start;

  const iccid = product.mobile_subscriber_detail?.iccid ?? '';
  const esim = clientSolutionHasEsim(product);
  // Tests product.uid itself, not the defaulted uid: undefined gives NaN and so false, while empty
  // text gives 0 and so true.
  const numeric = isNumeric(product.uid);
  const formatted = formatMobileNumberForDisplay(uid);

  if (product.status === Status.AwaitingDMA) {
    return {
      preFixSubHeading: '',
      subHeading: iccid && !esim ? `ICCID • ${iccid}` : `${section} • Awaiting number`,
    };
  }
  // A port-in with an eSIM or without an ICCID falls through to the general line below.
  if (product.status === Status.AwaitingPortIn && iccid && !esim) {
    return numeric
      ? { preFixSubHeading: `${formatted} • `, subHeading: `ICCID: ${iccid} ` }
      : { preFixSubHeading: '', subHeading: `ICCID • ${iccid}` };
  }
  const iccidLine = showICCID && iccid ? `\nICCID • ${iccid}` : '';
  return {
    preFixSubHeading: '',
    subHeading: numeric ? `Kivvo • ${formatted} ${iccidLine}` : 'Kivvo',
  };
};
