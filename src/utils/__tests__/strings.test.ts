import { formatDateTimeNumber, getStringBetween } from '../strings';

describe('getStringBetween', () => {
  it.each([
    // The request keys read out of action types, underscores and all.
    ['@@simple_fetch/JOB_REQUEST_REQUEST', '@@simple_fetch/', '_REQUEST', false, 'JOB_REQUEST'],
    ['@@simple_fetch/JOB_POSTULATE_SUCCESS', '@@simple_fetch/', '_SUCCESS', false, 'JOB_POSTULATE'],
    ['@@simple_listing/FREELANCER_FAILURE', '@@simple_listing/', '_FAILURE', false, 'FREELANCER'],
    ['a[b]c', '[', ']', false, 'b'],
    ['a[b]c', '[', ']', true, '[b]'],
    // A marker the text lacks stands for the end of the text.
    ['PREFIX/rest', 'PREFIX/', '#', false, 'rest'],
    ['head_END', '@@missing/', '_END', false, '_END'],
    // Positions in the wrong order are swapped.
    ['x]y[z', '[', ']', false, ']y['],
  ])('getStringBetween(%p, %p, %p, %p) is %p', (text, start, end, inclusive, expected) => {
    expect(getStringBetween(text, start, end, inclusive)).toBe(expected);
  });

  it('is not inclusive by default', () => {
    expect(getStringBetween('<key>', '<', '>')).toBe('key');
  });
});

describe('formatDateTimeNumber', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [59, '59'],
    ['5', '05'],
    ['12', '12'],
    ['', '0'],
    [123, '123'],
  ])('%p gives %p', (value, expected) => {
    expect(formatDateTimeNumber(value)).toBe(expected);
  });
});
