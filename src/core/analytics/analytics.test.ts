/*
 * Checks both analytics objects against the platform services' recording versions, which keep the
 * calls they receive and can be told to fail. The crash tests expect one action to show up in both
 * services, and the analytics tests look at the exact arguments sent and at how failures travel.
 * The exact lists and counts hold only if no records remain from an earlier test.
 */
import { analyticsService } from '@/core/platform/analyticsService';
import { crashReporter } from '@/core/platform/crashReporter';
import { errorTracker } from '@/core/platform/errorTracker';
import { AppAnalytics } from './AppAnalytics';
import { AppCrashAnalytics } from './AppCrashAnalytics';

describe('AppCrashAnalytics', () => {
  it('forwards one log line to each crash service once', () => {
    AppCrashAnalytics.log('x');
    expect(crashReporter.lines).toEqual(['x']);
    expect(errorTracker.messages).toEqual(['x']);
  });

  // Nothing is called first: importing AppCrashAnalytics has already run the tracker's init with
  // these options.
  it('configured the error tracker for production without debug output', () => {
    expect(errorTracker.options).toMatchObject({ debug: false, environment: 'production' });
    expect(errorTracker.options?.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@/);
  });

  it('reports an exception and a crash to both services', () => {
    AppCrashAnalytics.captureException(new Error('boom'));
    AppCrashAnalytics.crash();
    expect(crashReporter.errors.map((error) => error.message)).toEqual(['boom']);
    expect(errorTracker.exceptions).toHaveLength(1);
    expect([crashReporter.crashes, errorTracker.crashes]).toEqual([1, 1]);
  });
});

describe('AppAnalytics', () => {
  // The first row shows that a given currency keeps its case; the second that undefined triggers
  // the default parameter, giving 'zar'.
  it.each([
    ['ZAR', 'ZAR'],
    [undefined, 'zar'],
  ])('addToCart with currency %s sends %s', async (currency, sent) => {
    await AppAnalytics.addToCart(0, currency, [{ item_name: 'Kivvo SIM' }]);
    expect(analyticsService.calls).toEqual([
      {
        operation: 'logAddToCart',
        args: [{ value: 0, currency: sent, items: [{ item_name: 'Kivvo SIM' }] }],
      },
    ]);
  });

  // Callers rely on this rejection: screen-view recording, for one, attaches its own catch.
  it('lets a failing service reach the caller as a failed wait', async () => {
    analyticsService.failing = true;
    await expect(AppAnalytics.logEvent('share_lumex', { code: 'A' })).rejects.toThrow();
  });
});
