/** Seeded messages of the demo customer (./messages.ts), by role. */
export const MESSAGE_PROMOTION = 3401;
export const MESSAGE_NETWORK = 3402;
/** Read, shown as a page of the product site. */
export const MESSAGE_PRODUCT_SITE_PAGE = 3403;
export const MESSAGE_BILLING_READ = 3405;
export const MESSAGE_BILLING_LOWER_UNREAD = 3406;
export const MESSAGE_AUTO_TOPUP = 3407;
/** Unread, with three actions: a product-site page, the Pondra hub, and one given as text. */
export const MESSAGE_THREE_ACTIONS = 3408;
/** A page on a host the app does not know. */
export const MESSAGE_UNKNOWN_HOST_PAGE = 3409;

