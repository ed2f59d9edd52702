export type HomeDisplayState =
  'loader' | 'error' | 'offline' | 'onItsWay' | 'newCustomer' | 'favouritesOnly' | 'list';

export interface HomeConditions {
  /** The first reply is awaited, or the query is not sent yet. */
  loading: boolean;
  errorText: string;
  isOffline: boolean;
  /** Products in the reply; undefined without a reply. */
  replyCount: number | undefined;
  pendingCart: boolean;
  builtCount: number;
  favouritesChosen: boolean;
}

/** What the home screen shows: the first matching state wins. */
export const homeDisplayState = (c: HomeConditions): HomeDisplayState => {
  if (c.loading) return 'loader';
  if (c.errorText !== '') return 'error';
  if (c.isOffline) return 'offline';
  if (c.replyCount === 0) return c.pendingCart ? 'onItsWay' : 'newCustomer';
  if (c.replyCount !== undefined && c.builtCount === 0 && c.favouritesChosen) {
    return 'favouritesOnly';
  }
  return 'list';
};
