/** Anything that opens a route of the tabs: a screen's navigation or the container's. */
export interface TabOpener {
  navigate(route: 'OrderTab', params: { screen: 'GetANewNumberOrPortScreen'; pop: true }): void;
}

/**
 * Opens the order tab on its landing. An earlier order's landing lower in the stack is returned
 * to, closing the screens above it (their leave actions run), instead of a second one stacked.
 */
export const openOrderLanding = (navigation: TabOpener): void => {
  navigation.navigate('OrderTab', { screen: 'GetANewNumberOrPortScreen', pop: true });
};
