/*
 * Checks which addresses the card-verification page may visit: those on the app's known hosts plus
 * the payment gateway's hosts taken from the build setting. The last test proves that the two
 * lists stay apart, so a gateway page is refused elsewhere.
 */
import { buildSettings } from './buildSettings';
import { cardGatewayHosts, isAllowedCardPageAddress } from './cardPageHosts';
import { isAllowedWebAddress } from './knownHosts';

describe('isAllowedCardPageAddress', () => {
  it.each([
    ['the portal page', `${buildSettings.baseUrl}payment-detail/mobile-card-redirect/ver-1`, true],
    ['a portal outcome', `${buildSettings.baseUrl}payment-detail/card-token/success?id=7`, true],
    ['the product site', 'https://www.kivvo.test/rates', true],
    ['a gateway page', 'https://secure.paygate.test/3ds/step?x=1', true],
    ['another gateway page', 'HTTPS://WWW.VCS.TEST/pay', true],
    ['an unknown host', 'https://evil.example/payment-detail/card-token/success?id=7', false],
    ['a look-alike gateway host', 'https://secure.paygate.test.evil.example/', false],
    ['a gateway host over http', 'http://secure.paygate.test/3ds', false],
    ['the portal over http', 'http://portal.kivvo.test/en/', false],
    ['a script address', 'javascript:alert(1)//secure.paygate.test', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['about:blank', 'about:blank', false],
    ['no text', undefined, false],
  ])('%s', (_case, url, allowed) => {
    expect(isAllowedCardPageAddress(url)).toBe(allowed);
  });

  it('keeps the gateway hosts out of the hosts other pages may open', () => {
    // The set is copied into an array and sorted, so the order of the addresses in the setting
    // does not matter.
    expect([...cardGatewayHosts()].sort()).toEqual(['secure.paygate.test', 'www.vcs.test']);
    expect(isAllowedWebAddress('https://secure.paygate.test/3ds')).toBe(false);
  });
});
