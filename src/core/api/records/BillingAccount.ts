/** A billing account; also the `account` of a product. */
export interface BillingAccount {
  id: number;
  /** Shown as "ACC " + number; a prepaid payment detail's `reference` equals it. */
  account_number: string;
  [field: string]: unknown;
}

/** Above 0 the customer owes that amount (rand); 0 or below nothing is owed. */
export interface AccountBalance {
  balance: number;
}

export interface Invoice {
  /** Shown as "IN" + id. */
  id: number;
  /** Unix seconds. */
  created_at: number;
  /** Rand; may arrive as numeric text. */
  ending_balance: number | string;
  [field: string]: unknown;
}

export interface InvoicePage {
  invoices: Invoice[];
  pagination_data: { total: number; [field: string]: unknown };
}

export interface InvoiceLineItem {
  code: string;
  heading: string;
  /** When absent, `description` is shown. */
  sub_heading?: string;
  description: string;
  /** Unix seconds. */
  from_date: number;
  to_date: number;
  /** Rand; may arrive as numeric text; negative is a credit. */
  amount: number | string;
}

export interface InvoiceStatement {
  invoice: { line_items: InvoiceLineItem[]; [field: string]: unknown };
}
