/*
 * Compares the payment route table with the screen files in its folder, and checks how
 * `routesNamed` picks from it.
 */
import { readdirSync } from 'fs';
import { routesNamed } from '@/core/navigation/routeList';
import { paymentRoutes } from './paymentRoutes';

describe('payment routes', () => {
  it('registers every payment screen once, each with a title', () => {
    // The pattern takes `MakePaymentScreen.tsx` but skips `paymentRoutes.tsx` and names ending in
    // `.test.tsx`.
    const screens = readdirSync(__dirname)
      .filter((file) => /^[A-Z]\w*Screen\.tsx$/.test(file))
      .map((file) => file.replace('.tsx', ''))
      .sort();
    const names = paymentRoutes.map((route) => route.name);
    expect([...names].sort()).toEqual(screens);
    expect(new Set(names).size).toBe(names.length);
    for (const route of paymentRoutes) expect(route.options.headerTitle).toMatch(/\S/);
  });

  it('hands a stack the routes it names, in its order', () => {
    // Requested in the reverse of their table order, so the result must follow the arguments.
    const picked = routesNamed(paymentRoutes, 'MakePaymentScreen', 'AddBankDetailsScreen');
    expect(
      picked.map((route) => [
        route.name,
        'headerTitle' in route.options && route.options.headerTitle,
      ]),
    ).toEqual([
      ['MakePaymentScreen', 'Make a payment'],
      ['AddBankDetailsScreen', 'Add bank details'],
    ]);
  });
});
