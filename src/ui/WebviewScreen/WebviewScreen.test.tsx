/*
 * Checks which addresses the screen opens, what it shows instead, and how it follows its route
 * parameters. The screen is mounted in a real stack, so titles are read from the header, while a
 * fake web view records the props of the pages it is asked to show in shownWebPages. Tests read
 * the latest record and call its failure callback to play a page that can't load.
 */
import { act, screen } from '@testing-library/react-native';
import { shownWebPages } from '@/core/platform/webView/fake';
import { urlLinks } from '@/core/utils/urlLinks';
import { releaseStores, renderInStack } from '../navigation/testing/renderInStack';
import { WebviewScreen } from './WebviewScreen';

afterEach(releaseStores);

/**
 * The stack's own title is empty, so any title seen in a test was set by the screen itself.
 */
const open = (initialParams?: object) =>
  renderInStack([
    {
      name: 'WebviewScreen',
      component: WebviewScreen,
      options: { headerTitle: '' },
      initialParams,
    },
  ]);

/**
 * Must equal the screen's description in full, since getByText compares a string with the whole
 * text.
 */
const NOTICE =
  'The was a problem displaying the intended content. Please contact the support center if the issue continues.';

describe('WebviewScreen', () => {
  // Cases cover other schemes, some with a host-like tail, an unlisted host, plain http, a bare
  // word and no address at all. The last one stops at the type check, before the host check runs.
  it.each([
    ['javascript:alert(1)//x.com'],
    ['file:///etc/passwd.txt'],
    ['data:text/html,<b>hi</b>//www.kivvo.test'],
    ['https://evil.example/rates'],
    ['http://www.kivvo.test/rates'],
    ['about'],
    [undefined],
  ])('refuses %p with the broken-link notice', (url) => {
    open({ url, headerName: 'Kivvo rates' });
    expect(screen.getByText('Could not load content.')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // The notice alone would not prove refusal; the page must not have been rendered even once.
    expect(shownWebPages).toEqual([]);
  });

  it('shows an https page of a known host, given the address alone', () => {
    open({ url: urlLinks.KivvoRates, headerName: 'Kivvo rates' });
    expect(screen.getByTestId('WebviewScreenPage')).toBeTruthy();
    expect(shownWebPages.at(-1)).toEqual({
      url: urlLinks.KivvoRates,
      testID: 'WebviewScreenPage',
      onLoadFailed: expect.any(Function),
    });
    expect(screen.queryByText('Could not load content.')).toBeNull();
  });

  it('shows the notice in place of a page that cannot be loaded, and tries the next address', () => {
    const { navigation } = open({ url: urlLinks.KivvoRates, headerName: 'Kivvo rates' });
    act(() => shownWebPages.at(-1)?.onLoadFailed?.());
    expect(screen.getByText('Could not load content.')).toBeTruthy();
    expect(screen.queryByTestId('WebviewScreenPage')).toBeNull();
    // setParams merges into the present parameters, so headerName stays while the address changes.
    // The recorded failure belongs to the old address and no longer matches.
    act(() => {
      navigation.setParams({ url: urlLinks.KivvoImportantNumbers } as never);
    });
    expect(screen.getByTestId('WebviewScreenPage')).toBeTruthy();
  });

  it('takes its title from headerName, empty without it, again when the parameters change', () => {
    const { navigation } = open({ url: urlLinks.KivvoRates });
    expect(screen.getByTestId('DefaultHeaderText').props.children).toBe('');
    act(() => {
      navigation.setParams({
        url: urlLinks.KivvoImportantNumbers,
        headerName: 'Kivvo important numbers',
      } as never);
    });
    expect(screen.getByTestId('DefaultHeaderText').props.children).toBe('Kivvo important numbers');
    expect(shownWebPages.at(-1)?.url).toBe(urlLinks.KivvoImportantNumbers);
    // Changes the name alone; the address stays from the previous call.
    act(() => {
      navigation.setParams({ headerName: '' } as never);
    });
    expect(screen.getByTestId('DefaultHeaderText').props.children).toBe('');
  });
});
