/*
 * Test helper that renders the account stack over a signed-in store and opens one route above its
 * home, so that going back has a screen to land on.
 */
import { act, screen } from '@testing-library/react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { AccountStack } from '../AccountStack';

/** Signed in, the account tab's stack with `name` opened above its home. */
export const openAccountRoute = async <Name extends keyof AccountStackParamList>(
  name: Name,
  params?: AccountStackParamList[Name],
  contactId?: number,
) => {
  const { store } = await createSignedInStore(contactId === undefined ? {} : { contactId });
  const rendered = renderWithProviders(<AccountStack />, store);
  // The navigator must be mounted before it can take a navigation.
  await screen.findByTestId('AccountHomeScreen');
  act(() => {
    // The cast replaces the typed overloads, which cannot be resolved for a generic route name.
    (rendered.navigation.navigate as (route: string, args?: object) => void)(name, params);
  });
  return rendered;
};

/** The route the stack shows now. */
export const currentRouteName = (navigation: {
  getCurrentRoute: () => { name: string } | undefined;
}) => navigation.getCurrentRoute()?.name;
