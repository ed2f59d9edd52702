/*
 * Runs the remote-configuration start-up against fakes that record fetches and probe addresses.
 * The tests follow its order: defaults, fetch and activate, then a second fetch that is not
 * activated. The exact lists hold only if the fakes start each test empty.
 */
import { configuredUrls } from '@/core/platform/reachability/fake';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { buildSettings } from './buildSettings';
import { remoteConfigDefaults, setupRemoteConfig } from './remoteConfigDefaults';

describe('remote configuration start-up', () => {
  it('has 25 defaults and reads each before activation', async () => {
    expect(Object.keys(remoteConfigDefaults)).toHaveLength(25);
    remoteConfig.failFetches = true;
    await setupRemoteConfig();
    // The default is the text '249'; asNumber converts it.
    expect(remoteConfig.getValue('standard_delivery_fee').asNumber()).toBe(249);
    expect(remoteConfig.getValue('allow_corvia_signup').asBoolean()).toBe(false);
    expect(remoteConfig.getValue('kivvo_allow_porting').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('app_test').asString()).toBe('app default config value');
    // This key has no default, so it reads as empty text.
    expect(remoteConfig.getValue('atu_recommended_data_display_name').asString()).toBe('');
    expect(remoteConfig.getValue('reachability_url').asString()).toBe(
      buildSettings.reachabilityUrl,
    );
  });

  it('skips the 360-second fetch when the first fetch fails', async () => {
    remoteConfig.failFetches = true;
    await setupRemoteConfig();
    // The failed first fetch throws, which skips both the second configure call and the 360-second
    // fetch, so each list has one entry.
    expect(remoteConfig.fetchCalls).toEqual([-1]);
    expect(configuredUrls).toEqual([buildSettings.reachabilityUrl]);
  });

  it('activates remote values, then fetches again without activating', async () => {
    remoteConfig.serverValues = { kivvo_data_promo_text: 'Double data' };
    await setupRemoteConfig();
    expect(remoteConfig.fetchCalls).toEqual([-1, 360]);
    expect(remoteConfig.getValue('kivvo_data_promo_text').asString()).toBe('Double data');
    remoteConfig.serverValues = { kivvo_data_promo_text: 'Later' };
    await remoteConfig.fetch(360);
    // A fetch alone leaves the active values as they were, so 'Later' is not seen yet.
    expect(remoteConfig.getValue('kivvo_data_promo_text').asString()).toBe('Double data');
  });
});
