// Sorting of diploma and experience entries, latest first. Both helpers return a sorted copy and leave the
// given list alone (it is often a form value or part of the store). Entries with equal dates keep their
// order; entries without a readable date go last, in their order.

type DateValue = string | number | null | undefined;

const FULL_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const YEAR_ONLY = /^\d{4}$/;

// A number that grows with the date: "DD/MM/YYYY" as YYYYMMDD, a year alone as YYYY0000 (before every
// full date of that year).
function dateRank(value: DateValue): number | undefined {
  const text = typeof value === 'number' ? String(value) : value?.trim();
  if (!text) {
    return undefined;
  }
  const full = FULL_DATE.exec(text);
  if (full) {
    const [, day, month, year] = full;
    return Number(year) * 10000 + Number(month) * 100 + Number(day);
  }
  return YEAR_ONLY.test(text) ? Number(text) * 10000 : undefined;
}

function sortLatestFirst<T>(list: readonly T[], dateOf: (item: T) => DateValue): T[] {
  const ranked = list.map((item) => ({ item, rank: dateRank(dateOf(item)) }));
  ranked.sort((a, b) => {
    if (a.rank === undefined || b.rank === undefined) {
      return (a.rank === undefined ? 1 : 0) - (b.rank === undefined ? 1 : 0);
    }
    return b.rank - a.rank;
  });
  return ranked.map(({ item }) => item);
}

/** Experiences, newest `startAt` ("DD/MM/YYYY") first. */
export function sortExpsByStartDate<T extends { startAt?: DateValue }>(list: readonly T[]): T[] {
  return sortLatestFirst(list, (item) => item.startAt);
}

/** Diplomas, newest `date` first: "DD/MM/YYYY" from the editor, or the year alone from the server. */
export function sortDiplomasByYear<T extends { date?: DateValue }>(list: readonly T[]): T[] {
  return sortLatestFirst(list, (item) => item.date);
}
