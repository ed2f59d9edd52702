import { heldNavigationRef } from '@/core/navigation/heldNavigationRef';

// Browser-test controls that move the app as a screen would, through its navigation container:
// how a journey reaches a route that no screen links to yet. The container hands the action to
// the focused screen's navigator, which passes it up until one knows the route.

const readyRef = () => {
  const ref = heldNavigationRef();
  if (!ref) throw new Error('The app has no navigation yet');
  return ref;
};

export const navigate = (name: string, params?: object): void => {
  readyRef().navigate(name, params);
};

/** The focused route's name and parameters. */
export const currentRoute = (): { name: string; params: object | undefined } => {
  const route = readyRef().getCurrentRoute();
  if (!route) throw new Error('The app shows no route');
  return { name: route.name, params: route.params };
};
