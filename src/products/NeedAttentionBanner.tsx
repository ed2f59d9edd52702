/** The home banner listing the account actions the customer must take; it draws nothing yet. */
export function NeedAttentionBanner() {
  return null;
}
