/*
 * Checks the stacks' route tables as plain data, without rendering a navigator. The four stacks
 * are compared with the five shared lists through `listsHolding`, which tells where a name occurs:
 * first for repeats within a stack, then for screens that stacks share. A small list made here
 * then exercises `routesNamed` and `withOverrides`.
 */
import { accountStackRoutes } from '@/account/AccountStack';
import { helpStackRoutes } from '@/help/HelpStack';
import { orderStackRoutes } from '@/ordering/OrderStack';
import { orderRoutes } from '@/ordering/orderRoutes';
import { paymentRoutes } from '@/payments/paymentRoutes';
import { productManagementRoutes } from '@/product_management/productManagementRoutes';
import { ricaRoutes } from '@/rica/ricaRoutes';
import { homeStackRoutes } from './homeStackRoutes';
import { routesNamed, titled, withOverrides } from './routeList';
import type { StackRoute } from './stackRoute';
import { webviewRoutes } from './webviewRoutes';

const stacks: Record<string, readonly StackRoute[]> = {
  HomeStack: homeStackRoutes,
  AccountStack: accountStackRoutes,
  HelpStack: helpStackRoutes,
  OrderStack: orderStackRoutes,
};
const sharedLists: Record<string, readonly StackRoute[]> = {
  paymentRoutes,
  ricaRoutes,
  productManagementRoutes,
  orderRoutes,
  webviewRoutes,
};

/**
 * Gives back the keys of the lists, not their routes, so a result can both be printed in a problem
 * and be used to index `stacks` or `sharedLists`.
 */
const listsHolding = (lists: Record<string, readonly StackRoute[]>, name: string) =>
  Object.entries(lists)
    .filter(([, routes]) => routes.some((route) => route.name === name))
    .map(([list]) => list);

describe('stack routes', () => {
  it('registers a name once per stack', () => {
    for (const routes of Object.values(stacks)) {
      const names = routes.map((route) => route.name);
      // `indexOf` finds the first occurrence, so only later repeats stay: A, B, A leaves A, and a
      // failure prints the repeated names.
      expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    }
  });

  it('declares each screen that several stacks host in one shared list, whose screen they all use', () => {
    const names = new Set(Object.values(stacks).flatMap((routes) => routes.map((r) => r.name)));
    // Problems are gathered rather than asserted one at a time, so one run reports them all.
    const problems: string[] = [];
    for (const name of names) {
      const hosts = listsHolding(stacks, name);
      const declared = listsHolding(sharedLists, name);
      if (declared.length > 1) problems.push(`${name} is declared in ${declared.join(', ')}`);
      // A screen with a single host and no shared declaration belongs to that stack alone, so
      // there is nothing to compare.
      if (hosts.length < 2 && declared.length === 0) continue;
      if (declared.length === 0) {
        problems.push(`${name} is declared by hand in ${hosts.join(', ')}`);
        continue;
      }
      const shared = sharedLists[declared[0]].find((route) => route.name === name)!;
      for (const host of hosts) {
        const route = stacks[host].find((r) => r.name === name)!;
        // Components are compared by identity: a second lazy wrapper around the same screen counts
        // as a different one. Titles and parameters may differ, since overrides change those.
        if (route.component !== shared.component) problems.push(`${host} has its own ${name}`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('routesNamed and withOverrides', () => {
  const One = () => null;
  const Two = () => null;
  // `as const` keeps the names as literals, so the compiler checks the names asked for and the
  // override keys against this list.
  const list = [
    { name: 'OneScreen', component: One, options: titled('One') },
    { name: 'TwoScreen', component: Two, options: titled('Two'), initialParams: { a: 1, b: 2 } },
  ] as const satisfies readonly StackRoute[];

  it('hands out the named routes in the order asked, each override on its route only', () => {
    const routes = withOverrides(routesNamed(list, 'TwoScreen', 'OneScreen'), {
      TwoScreen: { options: titled('Changed'), initialParams: { b: 3 } },
    });
    expect(
      routes.map(({ name, options, initialParams }) => [name, options, initialParams]),
    ).toEqual([
      ['TwoScreen', { headerTitle: 'Changed' }, { a: 1, b: 3 }],
      ['OneScreen', { headerTitle: 'One' }, undefined],
    ]);
    // The override's b: 3 went into a merged copy; the shared declaration must keep b: 2 for other
    // stacks.
    expect(list[1].initialParams).toEqual({ a: 1, b: 2 });
  });

  it('refuses a name the list lacks', () => {
    // The cast widens the names to `string`; without it the compiler would reject ThreeScreen
    // before the runtime check could be reached.
    expect(() => routesNamed(list as readonly StackRoute[], 'ThreeScreen')).toThrow(/ThreeScreen/);
  });
});
