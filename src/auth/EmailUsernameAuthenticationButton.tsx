import { useNavigation } from '@react-navigation/native';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { AppIcons } from '@/ui/icons/AppIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import type { AuthenticationNavigation } from './AuthenticationStackParamList';
import { CardIconButton } from './CardIconButton';
import { isShortWindow } from './shortWindow';

export interface EmailUsernameAuthenticationButtonProps {
  disabled?: boolean;
  /** By default opens the e-mail sign-in form without an address. */
  onPress?: () => void;
}

/** "Log in with email or number". */
export function EmailUsernameAuthenticationButton({
  disabled = false,
  onPress,
}: EmailUsernameAuthenticationButtonProps) {
  const navigation = useNavigation<AuthenticationNavigation>();
  // A sign-in form already in the history is returned to, not pushed again.
  const openEmailSignIn = () =>
    navigation.navigate('EmailSignInScreen', { email: undefined }, { pop: true });
  return (
    <CardIconButton
      testID="EmailUsernameAuthenticationButton"
      title="Log in with email or number"
      disabled={disabled}
      onPress={onPress ?? openEmailSignIn}
      iconHolder={
        <IconHolder
          icon={<AppIcons.KivvoFull />}
          source={Source.Primary}
          borderRadius={20}
          elementSize={isShortWindow() ? ElementSize.XS : undefined}
        />
      }
    />
  );
}
