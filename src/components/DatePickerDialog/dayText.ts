// Days as the forms hold them: "DD/MM/YYYY" texts.
const DAY_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function toDayText(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The day of a "DD/MM/YYYY" text, or undefined when the text holds no real day. */
export function fromDayText(text: string | null | undefined): Date | undefined {
  const match = text ? DAY_TEXT.exec(text.trim()) : null;
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** "YYYY-MM-DD", the value of a browser date input. */
export function toIsoDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function fromIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? fromDayText(`${match[3]}/${match[2]}/${match[1]}`) : undefined;
}
