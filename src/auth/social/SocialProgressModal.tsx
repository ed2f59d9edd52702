/*
 * Draws the waiting dialog of a running exchange purely from the status it is given. It keeps no
 * state, so it opens and closes only as the caller's status changes.
 */
import type { OAuthStatus } from '@/core/store/slices/authenticationSlice';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import type { SocialProvider } from './socialProviders';

export interface SocialProgressModalProps {
  provider: SocialProvider;
  status: OAuthStatus | undefined;
}

/** "Authenticating" while the exchange runs; it has no close control. */
export function SocialProgressModal({ provider, status }: SocialProgressModalProps) {
  const { colors } = useAppTheme();
  const tint = colors[provider.colorKey].color;
  const Icon = provider.icon;
  // An undefined status or one not named here keeps the dialog closed. The text moves from the
  // provider's own contacting line to the verifying one as the status leaves 'provider'.
  const running = status === 'provider' || status === 'verification';
  return (
    <MessageModal
      visible={running}
      hideClose
      icon={<Icon />}
      iconSource={Source.Primary}
      iconTint={tint}
      heading="Authenticating"
      description={status === 'provider' ? provider.contacting : 'Verifying credentials...'}
      verticalButtons
      buttons={[]}
    />
  );
}
