export interface PendingCartBannerProps {
  /** Called whenever a cart reply lists at least one pending cart. */
  setPendingCartBannerToShow?: () => void;
}

/** The home banner about orders still being processed; it draws nothing yet. */
export function PendingCartBanner(_props: PendingCartBannerProps) {
  return null;
}
