/*
 * Runs typed samples through the emoji filter and compares the exact text left, including what a
 * removed mark leaves around it: taking the dash out of "“Quotes” – dash… €5" leaves two spaces
 * between the words.
 */
import { withoutEmoji } from './withoutEmoji';

describe('withoutEmoji', () => {
  it.each([
    ['spaces stay as typed', '   ', '   '],
    ['a curly apostrophe and an emoji go', 'It’s too slow 😀', 'Its too slow '],
    ['emoji only leave nothing', '😀🙂🤔', ''],
    ['typographic marks in the range go', '“Quotes” – dash… €5', 'Quotes  dash 5'],
    ['a heart leaves its variation selector', '❤️', '\uFE0F'],
    ['a mark outside the ranges stays', 'blue 🩵', 'blue 🩵'],
    ['plain text and straight quotes stay', "It's 'fine' - really", "It's 'fine' - really"],
  ])('%s', (_label, typed, sent) => {
    // Twice: the shared pattern is global, so a kept position would skip matches.
    expect(withoutEmoji(typed)).toBe(sent);
    expect(withoutEmoji(typed)).toBe(sent);
  });
});
