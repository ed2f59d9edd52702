/*
 * Pins down how a slug is matched: a text `error_slug` matches by substring, while a list matches
 * only on a whole element. Bodies that are text, lists or missing match nothing, even when they
 * contain the slug themselves.
 */
import { bodyCarriesSlug, QZErrorSlug } from './QZErrorSlug';

describe('bodyCarriesSlug', () => {
  it.each([
    ['the slug itself', { error_slug: 'rica_docs_required' }, true],
    ['a longer text containing it', { error_slug: 'sim.rica_docs_required.esim' }, true],
    ['a list holding it', { error_slug: ['rica_barred', 'rica_docs_required'] }, true],
    ['a list holding only a longer text', { error_slug: ['x_rica_docs_required'] }, false],
    ['another slug', { error_slug: 'rica_barred' }, false],
    ['a number', { error_slug: 42 }, false],
    ['no slug field', { message: 'rica_docs_required' }, false],
    ['a text body', 'rica_docs_required', false],
    ['a list body', ['rica_docs_required'], false],
    ['no body', undefined, false],
  ])('%s: %s', (_case, body, expected) => {
    expect(bodyCarriesSlug(body, QZErrorSlug.RICA_DOCS_REQUIRED)).toBe(expected);
  });
});
