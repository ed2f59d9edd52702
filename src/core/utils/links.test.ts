/*
 * Checks that the exported addresses are full https addresses and that the host list derived from
 * them covers each one.
 */
import { termsAndConditionsLinks } from './termsAndConditionsLinks';
import { linkTableHosts, urlLinks } from './urlLinks';

describe('link tables', () => {
  it.each([
    ['APN', urlLinks.APN],
    ['PortingInstructions', urlLinks.PortingInstructions],
    ['Porting', urlLinks.Porting],
    ['KivvoRates', urlLinks.KivvoRates],
    ['KivvoImportantNumbers', urlLinks.KivvoImportantNumbers],
    ['KIVVO terms', termsAndConditionsLinks.KIVVO],
  ])('%s is a full https address on a listed host', (_name, address) => {
    expect(address).toMatch(/^https:\/\/[^/]+\/\S*$/);
    const host = /^https:\/\/([^/]+)/.exec(address)?.[1];
    // The host is cut out here with a separate pattern, so the list is not checked against its own
    // parser.
    expect(linkTableHosts).toContain(host);
  });

  it('the APN guide takes "/android" and "/ios" as pages of its own', () => {
    expect(`${urlLinks.APN}/android`).toBe('https://www.kivvo.test/apn/android');
    expect(`${urlLinks.APN}/ios`).toBe('https://www.kivvo.test/apn/ios');
  });

  // Six addresses share one host, which the Set reduces to one entry.
  it('lists each host once', () => {
    expect(linkTableHosts).toEqual(['www.kivvo.test']);
  });
});
