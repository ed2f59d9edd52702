import type { ClientSolutionQuota } from '@/core/api/records/ClientSolutionUsage';

export interface QuotaGroup {
  /** The shared `name`; '' for the quotas without one. */
  name: string;
  quotas: ClientSolutionQuota[];
}

const nameOf = (quota: ClientSolutionQuota) => (typeof quota.name === 'string' ? quota.name : '');

/** The quotas grouped by name, groups in the order each name first occurs, quotas in list order. */
export const groupQuotasByName = (quotas: readonly ClientSolutionQuota[]): QuotaGroup[] => {
  const groups = new Map<string, ClientSolutionQuota[]>();
  for (const quota of quotas) {
    const name = nameOf(quota);
    const group = groups.get(name);
    if (group) group.push(quota);
    else groups.set(name, [quota]);
  }
  return [...groups].map(([name, members]) => ({ name, quotas: members }));
};
