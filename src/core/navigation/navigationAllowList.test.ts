/*
 * Checks what a target from outside may open in the home tab: accepted targets come back whole
 * with their parameters, refused ones as null. Cases vary one thing at a time, such as an id's
 * type or an extra key.
 */
import { checkNavigationTarget } from './navigationAllowList';

describe('navigation allow-list: the SMS top-up', () => {
  it.each([
    ['id 3103', { voiceAirtimeClientSolutionId: 3103 }, true],
    ['id 0', { voiceAirtimeClientSolutionId: 0 }, false],
    ['a text id', { voiceAirtimeClientSolutionId: 'abc' }, false],
    ['no id', {}, false],
    ['an extra parameter', { voiceAirtimeClientSolutionId: 3103, topupOptionId: 601 }, false],
  ])('HomeTab → SMSTopupScreen with %s', (_case, params, allowed) => {
    expect(checkNavigationTarget('HomeTab', 'SMSTopupScreen', params)).toEqual(
      allowed ? { stack: 'HomeTab', screen: 'SMSTopupScreen', params } : null,
    );
  });

  // The parameters are well formed, so null can only come from the screen's absence from the list.
  it('keeps the confirmation off the list', () => {
    expect(
      checkNavigationTarget('HomeTab', 'ConfirmTopupScreen', {
        clientSolutionId: 3103,
        topupOptionId: 601,
      }),
    ).toBeNull();
  });
});

describe('navigation allow-list: the older transfer amount screens', () => {
  // The text `'3102'` is refused because the schema does not convert strings to numbers.
  it.each([
    ['AirtimeTransferScreen', { clientSolutionId: 3103 }, true],
    ['DataTransferScreen', { clientSolutionId: 3102 }, true],
    ['DataTransferScreen', { clientSolutionId: '3102' }, false],
    ['DataTransferScreen', { clientSolutionId: 3102, dataTransferAmount: 1 }, false],
    ['AirtimeTransferScreen', {}, false],
  ])('HomeTab → %s with %j', (screenName, params, allowed) => {
    expect(checkNavigationTarget('HomeTab', screenName, params)).toEqual(
      allowed ? { stack: 'HomeTab', screen: screenName, params } : null,
    );
  });

  // Guards against the confirmation being listed together with the amount screens that lead to it.
  it('keeps the transfer confirmation off the list', () => {
    expect(
      checkNavigationTarget('HomeTab', 'ConfirmTransferScreen', {
        clientSolutionId: 3102,
        recipientNumber: '0821112222',
      }),
    ).toBeNull();
  });
});
