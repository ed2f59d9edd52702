/** "data" amounts are bytes, "airtime" amounts cents. */
export type KivvoBalanceSlug = 'data' | 'airtime';

/** The balance summary of a Kivvo product; readers take the first entry of each slug. */
export interface BalancesSummary {
  balances: { slug: KivvoBalanceSlug; amount: number }[];
}

export interface KivvoWallet {
  slug: KivvoBalanceSlug;
  /** Bytes or cents. */
  balance: number;
  expired_date: number;
}

export interface KivvoAllocation {
  /** The paging key. */
  id: number;
  /** How the allocation arose, words joined by "_". */
  scenario_slug: string;
  created_at: number;
  /** Bytes or cents, as `unit` says. */
  amount: number;
  expire_at: number;
  unit: { name: 'byte' | 'cent' };
}

export interface KivvoAllocationsPage {
  allocations: KivvoAllocation[];
  pagination_data: { total: number };
}

export interface ItemisedChargingRecord {
  /** Cents. */
  charged_amount: number;
  description: string;
  /** "data", "sms", "voice" or "ussd". */
  service_slug: string;
  /** A count for SMS, a duration in seconds otherwise. */
  usage_amount: number;
  usage_unit: { name: string; plural_name: string };
  event_timestamp: number;
}
