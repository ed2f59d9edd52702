/** A data quota of one product. Amounts in bytes, times in Unix seconds. */
export interface ClientSolutionQuota {
  name: string;
  allocation: number;
  used: number;
  is_uncapped: boolean;
  start: number;
  expiry: number;
  updated_at: number;
  [field: string]: unknown;
}

export interface ClientSolutionQuotas {
  client_solution_quotas: { client_solution: { id: number }; quotas: ClientSolutionQuota[] }[];
}

/** A live voice wallet; the amount shown is `balance` × `display_amount`. */
export interface AirtimeBalance {
  balance: number;
  expiry_date: number | null;
  retrieved_at: number | null;
  airtime_wallet_type: {
    slug: string;
    name: string;
    display_amount: number;
    display_unit: { prefix_symbol: boolean; symbol: string; name: string; plural_name: string };
  };
  [field: string]: unknown;
}

export interface CallHistoryRecord {
  category: 'call' | 'sms';
  start_time: number;
  /** Shown as received. */
  cost: string;
  description: string;
  /** Seconds for a call, a count for SMS. */
  amount: number;
  [field: string]: unknown;
}

export interface DailyUsageRecord {
  /** Start of the local day. */
  day_start: number;
  download_bytes: number;
  upload_bytes: number;
  updated_at: number;
  [field: string]: unknown;
}

/** A paid top-up not yet applied; `amount` in bytes or cents, as `unit` says. */
export interface PendingAllocation {
  amount: number;
  unit: { name: 'byte' | 'cent' };
  display_name: string;
  requested_at: number;
  [field: string]: unknown;
}

export interface TopupOption {
  id: number;
  type: 'airtime' | 'data' | 'sms';
  /** Cents, bytes or a count of messages, by type. */
  amount: number;
  /** Rand. */
  price: number;
  display_name: string;
  terms?: string;
  [field: string]: unknown;
}

export interface AutoTopupOption {
  /** A number for an increment; a text slug for a disable option. */
  id: number | string;
  type: 'airtime' | 'data';
  /** Cents or bytes; 0 switches automatic top-ups off for its side. */
  amount: number;
  price: number;
  display_name: string;
  recommended_option: boolean;
  max_auto_topups_per_month: number;
  [field: string]: unknown;
}

export interface AutoTopupInfo {
  auto_topup_options: AutoTopupOption[];
  current_auto_topup_setting: {
    current_auto_topup_option?: AutoTopupOption | null;
    current_auto_topups_per_month: number;
  };
}

/** An update of one side's automatic top-ups; the option id may be absent. */
export interface AutoTopupSettingsBody {
  auto_topup_option_id?: number | string;
  auto_topups_per_month: number;
}

export interface ThresholdNotificationSetting {
  id: number;
  /** "sms", "email", "push" or "apn". */
  type: string;
  display_name: string;
  [field: string]: unknown;
}

export interface ThresholdNotificationSettings {
  available_notification_settings: ThresholdNotificationSetting[];
  current_notification_settings: ThresholdNotificationSetting[];
}

export interface DataTransferConstraints {
  allocation_transfer_constraints: { transferable_bytes: number; allowed_increment: number };
}
