/*
 * Checks how raw request text becomes values: phone numbers in one national form, and form fields
 * read by type, with null for blank text and a 422 error for what cannot be read.
 */
import { Fields, normalizePhone } from '../src/fields';

describe('normalizePhone', () => {
  // Separators are dropped and the country prefix becomes a 0: 00212600000001 loses 00212 and
  // gives 0600000001.
  it.each([
    ['0600000001', '0600000001'],
    ['06 00 00 00 01', '0600000001'],
    ['06-00.00.00.01', '0600000001'],
    ['+212600000001', '0600000001'],
    ['00212600000001', '0600000001'],
    ['212600000001', '0600000001'],
    ['0522123456', '0522123456'],
  ])('reads %s as %s', (text, phone) => {
    expect(normalizePhone(text)).toBe(phone);
  });

  // Refusal is a null, not an exception, so callers have to test for it.
  it.each(['12345', '0900000000', '06000000011', '+33600000001', 'abcdefghij', ''])('refuses %j', (text) => {
    expect(normalizePhone(text)).toBeNull();
  });
});

describe('Fields', () => {
  // Fields takes a list of values per name, so a single value is wrapped.
  const fields = (entries: Record<string, string | string[]>) =>
    new Fields(new Map(Object.entries(entries).map(([name, value]) => [name, Array.isArray(value) ? value : [value]])));

  it('gives the indexed parts in the order of their numbers, not of their names', () => {
    // Sorted as text, 10 would come before 2. The gap between the numbers closes in the result,
    // and the qualification part stays out.
    const experience = fields({
      'experience[10][name]': 'Dixième',
      'experience[2][name]': 'Deuxième',
      'experience[2][is_current]': 'true',
      'qualification[0][name]': 'Ailleurs',
    }).indexed('experience');
    expect(experience).toEqual([{ name: 'Deuxième', is_current: 'true' }, { name: 'Dixième' }]);
  });

  it.each([
    ['integer', '12', 12],
    ['integer', ' 7 ', 7],
    ['number', '12,5', 12.5],
    ['flag', 'true', true],
    ['flag', '0', false],
    ['text', '   ', null],
  ] as const)('reads %s of %j as %j', (reader, value, expected) => {
    expect(fields({ value })[reader]('value')).toBe(expected);
  });

  it.each([
    ['integer', '1.5'],
    ['integer', 'abc'],
    ['number', '-3'],
    ['flag', 'yes'],
  ] as const)('refuses %s of %j with 422', (reader, value) => {
    // The reader runs inside a function so that toThrow can catch its error.
    expect(() => fields({ value })[reader]('value')).toThrow(expect.objectContaining({ statusCode: 422 }));
  });
});
