/** One network status notice. */
export interface Notice {
  id: number;
  title: string;
  description: string;
  /** Date and time text. */
  created_at: string;
  /** Null while the problem lasts. */
  resolved_at: string | null;
  /** 1 is planned maintenance; above 1 an outage. */
  impact_id: number;
  impact: { slug: string; name: string; description: string; order: number };
  updates: { id: number; content: string; created_at: string }[];
  provinces: { name: string }[];
}

/** The notices of one product; a reply without `id` counts as no data. */
export interface ProductNotices {
  id?: number;
  notices?: { open: Notice[]; closed: Notice[] };
}

/** The customer's identity at the network-status service. */
export interface Subscriber {
  id: number;
  external_id?: string;
}

export interface Subscription {
  id: number;
  suburb: { name: string };
  /** Null for a country-wide subscription. */
  city: { name: string } | null;
  product: { name: string; slug: string };
}

/** A suburb found by the location search. */
export interface NoticeLocation {
  id: number;
  name: string;
  city_id: number;
  city: { name: string; province_id: number };
}
