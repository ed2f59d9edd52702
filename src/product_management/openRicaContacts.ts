import type { NavigationProp } from '@react-navigation/native';
import type { AuthenticatedTabParamList } from '@/core/navigation/routes';

/** Time between the press and leaving for the account tab. */
export const RICA_CONTACTS_DELAY_MS = 1;

/** Opens the RICA contacts of the account tab, over its home screen, at the given contact. */
export const openRicaContacts = (
  navigation: NavigationProp<AuthenticatedTabParamList>,
  ricaContactId: number | undefined,
): void => {
  setTimeout(() => {
    navigation.navigate('AccountTab', {
      screen: 'RicaContactsScreen',
      initial: false,
      params: ricaContactId === undefined ? {} : { ricaContactId },
    });
  }, RICA_CONTACTS_DELAY_MS);
};
