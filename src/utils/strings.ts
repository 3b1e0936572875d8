// Text helpers.

/**
 * The text between the last occurrence of `start` and the last occurrence of `end`. A marker that the
 * text does not hold counts as an empty text, whose last occurrence is the end of the text. Without
 * `inclusive` the markers are left out; with it they are kept. When the first position falls after the
 * second, the two are swapped.
 */
export function getStringBetween(text: string, start: string, end: string, inclusive = false): string {
  const startMarker = text.includes(start) ? start : '';
  const endMarker = text.includes(end) ? end : '';
  let from = text.lastIndexOf(startMarker);
  if (!inclusive) {
    from += startMarker.length;
  }
  let to = text.lastIndexOf(endMarker);
  if (inclusive) {
    to += endMarker.length;
  }
  if (from > to) {
    [from, to] = [to, from];
  }
  return text.slice(from, to);
}

/** A date or time part on two digits: 7 gives "07", 59 stays "59"; three digits or more stay unchanged. */
export function formatDateTimeNumber(value: number | string): string {
  const text = String(value);
  return text.length < 3 ? `0${text}`.slice(-2) : text;
}

/**
 * A record field read as a text: records keep every field as the server sent it, so a field meant to hold
 * an address or a name may hold a number or an object. Anything but a non-empty text gives undefined.
 */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
