/** A referral link of a product. */
export interface AffiliateLink {
  code: string;
  link: string;
}

/** The reply of the referral-code check. */
export interface AffiliateLinkAvailability {
  availability: {
    available: boolean;
    affiliate_link?: {
      code: string;
      affiliate: { display_description: string };
    };
  };
}

/** The rewards earned with a referral link. */
export interface AffiliateLinkUsage {
  affiliate_link_usage: {
    allocations: {
      /** Bytes of data earned. */
      amount: number;
      processed_date: number;
      /** "processing" is shown as pending. */
      processing_step: string;
    }[];
  };
}
