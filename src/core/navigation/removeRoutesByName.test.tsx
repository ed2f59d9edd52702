/*
 * Builds a real stack through `renderInStack`, fills it by navigating, and checks both the root
 * state's route list and the current route after each removal. The second removal works on the
 * state the first one left.
 */
import { useRoute } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInStack, releaseStores } from '@/ui/navigation/testing/renderInStack';
import { removeRoutesByName } from './removeRoutesByName';

afterEach(releaseStores);

function Probe() {
  return <Text>{useRoute().name}</Text>;
}

const names = ['List', 'Intro', 'Personal', 'Search', 'Form', 'Detail'];

describe('removeRoutesByName', () => {
  it('drops the named routes wherever they stand and shows the last one kept', async () => {
    const { navigation } = renderInStack(names.map((name) => ({ name, component: Probe })));
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Starting from List, each `navigate` to a name not yet in the stack pushes it, so the six
    // routes stand in the order of `names`.
    act(() => {
      for (const name of names.slice(1)) navigation.navigate(name);
    });
    act(() => removeRoutesByName(navigation, ['Intro', 'Personal', 'Search', 'Form']));
    const shown = () => navigation.getRootState()?.routes.map((route) => route.name);
    expect(shown()).toEqual(['List', 'Detail']);
    expect(navigation.getCurrentRoute()?.name).toBe('Detail');

    // Removing the shown route uncovers List, and a name that matches no route has no effect.
    act(() => removeRoutesByName(navigation, ['Detail', 'Missing']));
    expect(shown()).toEqual(['List']);
    expect(navigation.getCurrentRoute()?.name).toBe('List');
  });
});
