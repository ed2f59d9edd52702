import { createElement, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type {
  PageNavigation,
  PageRequest,
  RequestWebPage as RequestWebPageComponent,
  RequestWebPageProps,
  WebPage as WebPageComponent,
  WebPageProps,
} from './types';

/** Every page the fake was asked to show, with exactly the props it got. */
export const shownWebPages: WebPageProps[] = [];

/** Test stand-in for the web view: records its props and shows the address. */
export const WebPage: WebPageComponent = (props: WebPageProps) => {
  shownWebPages.push({ ...props });
  return createElement(
    View,
    { testID: props.testID ?? 'WebPage', style: { flex: 1 } },
    createElement(Text, null, props.url),
  );
};

/** The props of every draw of a request page, in order. */
export const shownRequestPages: RequestWebPageProps[] = [];
/** Every navigation the fake passed on to a page's owner. */
export const reportedNavigations: PageNavigation[] = [];
const mounted = new Set<{ current: RequestWebPageProps }>();
/** The request of every page mount: each is one load, as a web view sends it. */
export const loadedRequestPages: PageRequest[] = [];

/**
 * Test stand-in for a page opened with its own request: records its props and shows the
 * address. Like the real one, it draws nothing for an address the owner does not allow.
 */
export const RequestWebPage: RequestWebPageComponent = (props: RequestWebPageProps) => {
  shownRequestPages.push({ ...props, request: { ...props.request } });
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mounted.add(latest);
    if (latest.current.isAllowedAddress(latest.current.request.url)) {
      loadedRequestPages.push({ ...latest.current.request });
    }
    return () => {
      mounted.delete(latest);
    };
  }, []);
  if (!props.isAllowedAddress(props.request.url)) return null;
  return createElement(
    View,
    { testID: props.testID ?? 'RequestWebPage', style: { flex: 1 } },
    createElement(Text, null, props.request.url),
  );
};

/** How many request pages are on screen now. */
export const mountedRequestPages = (): number => mounted.size;

/**
 * Reports a navigation of the page on screen, as the web view would: an address the owner
 * does not allow is refused and not reported. Gives whether it was reported. Wrap it in `act`.
 */
export const reportNavigation = (navigation: PageNavigation): boolean => {
  const pages = [...mounted];
  if (pages.length !== 1) throw new Error(`${pages.length} request pages are on screen`);
  const props = pages[0].current;
  if (!props.isAllowedAddress(navigation.url)) return false;
  reportedNavigations.push({ ...navigation });
  props.onNavigation(navigation);
  return true;
};

export const resetWebPages = (): void => {
  shownWebPages.length = 0;
  shownRequestPages.length = 0;
  loadedRequestPages.length = 0;
  reportedNavigations.length = 0;
  mounted.clear();
};
