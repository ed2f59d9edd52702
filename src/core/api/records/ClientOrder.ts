/** One order of the customer. */
export interface ClientOrder {
  /** The paging cursor. */
  id: number;
  order_number?: string;
  status: string;
  active: boolean;
  created_at: number;
  delivered_at?: number | null;
  street?: string;
  suburb?: string;
  city?: string;
  postal_code?: string;
  /** With the include "client_sub_products". */
  client_sub_products?: {
    id: number;
    description: string;
    /** 1 means the serial number is known. */
    status: number;
    unique_identifier: string;
  }[];
}

export interface ClientOrdersPage {
  client_order: ClientOrder[];
  pagination_data: { total: number };
}
