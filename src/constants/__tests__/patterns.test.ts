/*
 * Runs the name and email patterns over tables of sample texts, each row pairing a described case
 * with the answer expected of it. Every row becomes a test of its own, so a failure names the
 * exact case. Both patterns lack the global and sticky flags, so `test` keeps no position between
 * rows and their order is free.
 */
import { FULLNAME_REGEX, REGEX_EMAIL } from '../patterns';

/**
 * Exactly 20 letters, the longest part allowed on either side of the splitting space; one more
 * letter makes 21 and must fail.
 */
const twenty = 'abcdefghijklmnopqrst';

describe('FULLNAME_REGEX', () => {
  it.each([
    ['Latin first and last name', 'Ahmed Benali', true],
    ['Arabic first and last name', 'محمد العلوي', true],
    ['twenty characters on each side', `${twenty} ${twenty}`, true],
    ['twenty Arabic letters on each side', `${'ب'.repeat(20)} ${'ت'.repeat(20)}`, true],
    ['spaces before and after', ' Ahmed Benali ', true],
    ['three words within the limits', 'Ahmed Ben Ali', true],
    ['accented Latin letters', 'Hélène Dupont', true],
    ['a hyphenated first name', 'Jean-Pierre Martin', true],
    ['apostrophes inside a word', 'Yasmine O\'Neil', true],
    ['the typographic apostrophe', 'Aït N\u2019Ait', true],
    ['the Moroccan letter gaf', 'ڭمال بنڭيران', true],
    ['Arabic letters with their vowel marks', 'مُحَمَّد العَلَوِي', true],
    ['a combining accent', 'He\u0301le\u0300ne Dupont', true],
    ['Tifinagh letters', 'ⵎⵓⵃⵎⵎⴷ ⴰⵎⴰⵣⵉⵖ', true],
    ['digits alone', '1234 5678', false],
    ['signs alone', '_| |_', false],
    ['a digit in a word', 'Ahmed B3nali', false],
    ['a hyphen at the start of a word', 'Ahmed -Benali', false],
    ['an underscore between words', 'Ahmed_Benali', false],
    ['a single word', 'Ahmed', false],
    ['a single word with a trailing space', 'Ahmed ', false],
    ['twenty-one characters before the only space', `${twenty}u Benali`, false],
    ['twenty-one characters after the only space', `Ahmed ${twenty}u`, false],
    ['a sign that no name holds', 'Ahmed Ben@Ali', false],
    ['two spaces and no second word', 'Ahmed  ', false],
    ['the empty text', '', false],
  ])('%s: %j gives %s', (_case, text, accepted) => {
    // Two spaces after "Ahmed" satisfy the length lookahead, the second space counting as the
    // right-hand part, so that row fails only because the word pattern finds no second word.
    expect(FULLNAME_REGEX.test(text)).toBe(accepted);
  });
});

describe('REGEX_EMAIL', () => {
  it.each([
    ['a plain address', 'user.name@example.ma', true],
    ['a domain without any dot', 'user@localhost', true],
    ['the right single quotation mark in the local part', 'o\u2019neil@example.com', true],
    ['signs of the local part', "a!#$%&*+/=?^_`{|}~-z@mail.example.co", true],
    ['no "@"', 'user.example.com', false],
    ['an empty label (two dots in a row)', 'user@example..com', false],
    ['a domain ending in a dot', 'user@example.', false],
    ['an empty local part', '@example.com', false],
    ['a space in the local part', 'first last@example.com', false],
    ['the plain apostrophe', "o'neil@example.com", false],
  ])('%s: %j gives %s', (_case, text, accepted) => {
    // Only the typographic apostrophe is in the local part's character set, so the plain one
    // fails.
    expect(REGEX_EMAIL.test(text)).toBe(accepted);
  });
});
