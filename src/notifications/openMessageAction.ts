import type { MessageAction } from '@/core/api/records/Message';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { outsideLinks } from '@/core/platform/outsideLinks';
import {
  ACTION_TARGET_REFUSED,
  acceptActionTarget,
  followNavigationTarget,
  type TargetNavigation,
} from './navigationTarget';

/**
 * Runs a message action: a "url" opens outside the app when it is an https address on a known
 * host (else `onPageNotFound`, as when it cannot be opened); a navigation follows its target
 * when the allow-list takes it.
 */
export const openMessageAction = async (
  action: MessageAction,
  navigation: TargetNavigation,
  onPageNotFound: () => void,
): Promise<void> => {
  if (action.type === 'url') {
    if (typeof action.action !== 'string' || !isAllowedWebAddress(action.action)) {
      onPageNotFound();
      return;
    }
    try {
      await outsideLinks.open(action.action);
    } catch {
      onPageNotFound();
    }
    return;
  }
  const target = acceptActionTarget(action);
  if (target) followNavigationTarget(navigation, target, ACTION_TARGET_REFUSED);
};
