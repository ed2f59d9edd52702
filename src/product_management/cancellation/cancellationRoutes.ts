import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/core/navigation/routes';

/**
 * The cancellation chain's routes. Every stack that hosts the chain registers them under these
 * names and parameters, so the screens navigate by name and never assume the stack.
 */
export type CancellationParamList = Pick<
  HomeStackParamList,
  | 'ClientSolutionCancelPackageScreen'
  | 'OtherCancelReasonScreen'
  | 'CancelRatingScreen'
  | 'CancelConfirmationScreen'
>;

export type CancellationNavigation = NativeStackNavigationProp<CancellationParamList>;
