import { act } from '@testing-library/react-native';
import { queriesAnswered } from './eventually';

/**
 * In a component test: waits until every request the store sent has its answer and the screen
 * has drawn it. The positive signal before a check that something did not happen.
 */
export const answered = (store: { getState: () => object }): Promise<void> =>
  act(() => queriesAnswered(store));
