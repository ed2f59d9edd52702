import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type {
  ClientSolutionQuota,
  ClientSolutionQuotas,
} from '@/core/api/records/ClientSolutionUsage';
import { relativeTimeWithSuffix } from '@/core/domain/timeTexts';
import { getDataFormatter } from '@/core/utils/getDataFormatter';

/** The totals of a product part's data quotas. Bytes and unrounded percentages. */
export interface QuotasSummary {
  allocation: number;
  used: number;
  /** Negative when more was used than allocated. */
  left_over: number;
  percentage_available: number;
  percentage_used: number;
  uncapped: boolean;
  capped: boolean;
  used_display_text: string;
  allocated_display_text: string;
  left_over_display_text: string;
  /** "5 minutes ago", or "Unknown" when no quota says when it was updated. */
  last_updated: string;
}

type QuotaLike = Partial<ClientSolutionQuota> | null | undefined;

const formatData = getDataFormatter(2);

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isSetTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** x / allocation × 100, with 0 ÷ 0 read as 0; a figure over a zero allocation stays infinite. */
const percentOf = (part: number, allocation: number): number => {
  const percent = (part / allocation) * 100;
  return Number.isNaN(percent) ? 0 : percent;
};

/** The quotas of one product part in the quotas reply; ids match across number and text. */
export const getQuotasForClientSolution = (
  clientSolution: Pick<ClientSolution, 'id'> | null | undefined,
  reply: Partial<ClientSolutionQuotas> | null | undefined,
): ClientSolutionQuota[] => {
  const id = clientSolution?.id;
  const entries = reply?.client_solution_quotas;
  if (id === undefined || id === null || !Array.isArray(entries)) return [];
  const entry = entries.find(
    (candidate) =>
      candidate?.client_solution?.id !== undefined &&
      candidate.client_solution.id !== null &&
      String(candidate.client_solution.id) === String(id),
  );
  return Array.isArray(entry?.quotas) ? entry.quotas : [];
};

/** Sums a quota list into the figures and texts every data view shows. Never throws. */
export const getQuotasSummary = (
  quotas: readonly QuotaLike[] | null | undefined,
): QuotasSummary => {
  const list = (Array.isArray(quotas) ? quotas : []).filter(
    (quota): quota is Partial<ClientSolutionQuota> => typeof quota === 'object' && quota !== null,
  );
  const allocation = list.reduce((sum, quota) => sum + amountOf(quota.allocation), 0);
  const used = list.reduce((sum, quota) => sum + amountOf(quota.used), 0);
  const left_over = allocation - used;

  // The newest update; on a tie the earlier quota wins. 0 is a set time (1970).
  let newest: number | undefined;
  for (const quota of list) {
    if (isSetTime(quota.updated_at) && (newest === undefined || quota.updated_at > newest)) {
      newest = quota.updated_at;
    }
  }

  return {
    allocation,
    used,
    left_over,
    percentage_available: percentOf(left_over, allocation),
    percentage_used: percentOf(used, allocation),
    uncapped: list.some((quota) => quota.is_uncapped === true),
    capped: left_over <= 0,
    used_display_text: formatData(used),
    allocated_display_text: formatData(allocation),
    left_over_display_text: formatData(left_over),
    last_updated:
      newest === undefined
        ? 'Unknown'
        : relativeTimeWithSuffix(new Date(newest * 1000)) || 'Unknown',
  };
};
