/*
 * Checks the order in which homeDisplayState tries its conditions. Each row overrides fields of
 * one base set and names the state expected, so rows that set two conditions at once show which of
 * them wins.
 */
import { homeDisplayState, type HomeConditions } from './homeDisplayState';

/**
 * On its own this set gives 'list', so a different result comes from the fields a row overrides.
 */
const base: HomeConditions = {
  loading: false,
  errorText: '',
  isOffline: false,
  replyCount: 3,
  pendingCart: false,
  builtCount: 3,
  favouritesChosen: false,
};

describe('homeDisplayState', () => {
  it.each<[string, Partial<HomeConditions>, string]>([
    ['loading outranks everything', { loading: true, errorText: 'x', isOffline: true }, 'loader'],
    ['an error outranks offline', { errorText: 'Failed', isOffline: true, replyCount: 0 }, 'error'],
    ['an empty error text selects no error', { errorText: '', isOffline: true }, 'offline'],
    ['offline outranks an empty reply', { isOffline: true, replyCount: 0 }, 'offline'],
    ['no products with pending carts', { replyCount: 0, pendingCart: true }, 'onItsWay'],
    ['no products', { replyCount: 0, builtCount: 0 }, 'newCustomer'],
    ['favourites chosen, none built', { builtCount: 0, favouritesChosen: true }, 'favouritesOnly'],
    ['favourites chosen and built', { builtCount: 1, favouritesChosen: true }, 'list'],
    ['all products, none built yet', { builtCount: 0 }, 'list'],
    [
      'no reply yet and nothing built',
      { replyCount: undefined, builtCount: 0, favouritesChosen: true },
      'list',
    ],
    ['products', {}, 'list'],
  ])('%s', (_label, conditions, state) => {
    // conditions is spread last so that its fields replace those of base, even with undefined.
    expect(homeDisplayState({ ...base, ...conditions })).toBe(state);
  });
});
