export interface SimSwap {
  /** A `Status` value; "pending" marks a swap in progress. */
  status: string;
}

export interface SimSwapReason {
  /** Stored as the "sim_swap_reason" cart requirement. */
  slug: string;
  display_name: string;
}
