import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { openHelpHome } from '@/core/navigation/helpNavigation';
import type { AuthenticatedTabParamList, HomeStackParamList } from '@/core/navigation/routes';

/** Time between hiding a status modal and leaving the product detail screen. */
export const LEAVE_DELAY_MS = 1;
/** Time between hiding a port modal and leaving for the manage-package screen. */
export const MANAGE_PACKAGE_DELAY_MS = 50;
/** Time between closing the port-in error modal and leaving the product detail screen. */
export const PORT_ERROR_LEAVE_DELAY_MS = 50;

/** What a status modal can open: the products stack and the other tabs. */
export type StatusModalNavigation = NavigationProp<HomeStackParamList & AuthenticatedTabParamList>;

export const useStatusModalNavigation = () => useNavigation<StatusModalNavigation>();

/**
 * Runs a status modal's step after it has hidden. Not a screen timer, and not cancelled when
 * the modal goes: the modal can go with its product's new status (a reload after an opt-in or a
 * port attempt) before the step runs, and the product detail screen must still be left.
 */
export const afterModalHides = (action: () => void, ms: number): void => {
  setTimeout(action, ms);
};

/** Leaves the product detail screen, then opens the help tab on its home. */
export const leaveForHelp = (navigation: StatusModalNavigation): void => {
  navigation.goBack();
  openHelpHome(navigation);
};
