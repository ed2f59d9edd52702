/*
 * Checks which header titles may reach the browser tab and which fall back to "Kivvo": blank or
 * drawn ones, those with a digit, those matching a parameter, and screens titled by their data.
 */
import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  // Parameters are compared whole, trimmed and in lower case, at any level: the nested `'terms '`
  // hides "Terms", while `'data'` does not hide "Data top up".
  it.each([
    ['the header title', { headerTitle: 'Confirmation' }, 'ConfirmTopupScreen', {}, 'Confirmation'],
    ['the title before the header title', { title: 'Data', headerTitle: 'x' }, 'A', {}, 'Data'],
    ['no title: the app', {}, 'HomeScreen', {}, 'Kivvo'],
    ['a drawn header title: the app', { headerTitle: () => null }, 'A', {}, 'Kivvo'],
    ['a blank title: the app', { headerTitle: '  ' }, 'A', {}, 'Kivvo'],
    ['a number in it', { headerTitle: 'KV-8101' }, 'A', {}, 'Kivvo'],
    ['a parameter', { headerTitle: 'Terms' }, 'A', { page: { name: 'terms ' } }, 'Kivvo'],
    [
      'a static title beside a parameter',
      { headerTitle: 'Data top up' },
      'A',
      { type: 'data' },
      'Data top up',
    ],
    [
      'a screen titled by its record',
      { headerTitle: 'Thandi Mokoena' },
      'RicaContactDetailScreen',
      {},
      'Kivvo',
    ],
    [
      'a screen titled by its parameters',
      { headerTitle: 'New account via Google' },
      'SocialSignUpScreen',
      {},
      'Kivvo',
    ],
  ])('%s', (_what, options, name, params, expected) => {
    expect(pageTitle(options, { name, params })).toBe(expected);
  });
});
