import type { OAuthStatus } from '@/core/store/slices/authenticationSlice';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { ElementSize } from '@/ui/theme/ElementSize';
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
  const running = status === 'provider' || status === 'verification';
  return (
    <Modal visible={running} hideClose>
      <ModalContentBlock
        verticalButtonStack
        iconHolder={
          <IconHolder
            icon={<Icon />}
            source={Source.Primary}
            elementSize={ElementSize.L}
            overloadContainerStyle={{ backgroundColor: tint, borderColor: tint }}
          />
        }
        modalText={
          <ModalText
            heading="Authenticating"
            description={status === 'provider' ? provider.contacting : 'Verifying credentials...'}
          />
        }
      />
    </Modal>
  );
}
