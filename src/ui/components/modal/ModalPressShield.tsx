/**
 * A phone's dialog is a window of its own that keeps every touch until it is gone, so there is
 * nothing to shield.
 */
export function ModalPressShield(_props: { visible: boolean }) {
  return null;
}
