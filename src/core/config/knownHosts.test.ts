/*
 * Checks the set of hosts the app may open and the address test built on it. The first part looks
 * for configured addresses in the set; the second feeds well-formed, disguised and non-text values
 * to the check.
 */
import { urlLinks } from '@/core/utils/urlLinks';
import { buildSettings } from './buildSettings';
import { isAllowedWebAddress, knownHosts } from './knownHosts';
import { remoteConfigDefaults } from './remoteConfigDefaults';

describe('knownHosts', () => {
  it('holds the portal, product site, store, link-table and remote-default hosts', () => {
    const hosts = knownHosts();
    for (const address of [
      buildSettings.baseUrl,
      buildSettings.productSiteUrl,
      buildSettings.appStoreUrl,
      buildSettings.playStoreUrl,
      buildSettings.huaweiAppGalleryUrl,
      buildSettings.fallbackPlatformUrl,
      buildSettings.productSignUpHelpUrl,
      remoteConfigDefaults.terms_and_conditions,
      remoteConfigDefaults.esim_compatible_devices_url,
      ...Object.values(urlLinks),
    ]) {
      // URL lower-cases the hostname, as the set does, so the two can be compared directly.
      expect(hosts.has(new URL(address).hostname)).toBe(true);
    }
    // The places service is called for data and is not among the addresses the set is built from.
    expect(hosts.has('places.kivvo.test')).toBe(false);
  });
});

describe('isAllowedWebAddress', () => {
  it.each([
    [urlLinks.KivvoRates, true],
    [buildSettings.baseUrl + 'card/verify?id=3', true],
    ['HTTPS://WWW.KIVVO.TEST/rates', true],
    ['https://www.kivvo.test:443/rates#top', true],
    ['https://www.kivvo.test', true],
    ['http://www.kivvo.test/rates', false],
    ['javascript:alert(1)//www.kivvo.test', false],
    ['file:///etc/passwd.txt', false],
    ['data:text/html,<script>alert(1)</script>//www.kivvo.test', false],
    ['https://evil.example/www.kivvo.test', false],
    ['https://www.kivvo.test.evil.example/', false],
    ['https://www.kivvo.test@evil.example/', false],
    ['https://evil.example\\@www.kivvo.test/', false],
    ['https://evil.example\\.www.kivvo.test/', false],
    [' https://www.kivvo.test/', false],
    ['https://www.kivvo.test/ rates', false],
    ['https://www.kivvo.test./', false],
    ['https://%77ww.kivvo.test/', false],
    ['//www.kivvo.test/', false],
    ['www.kivvo.test', false],
    ['about', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (url, allowed) => {
    expect(isAllowedWebAddress(url)).toBe(allowed);
  });
});
