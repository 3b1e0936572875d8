// The checks by which a write that may have taken effect already is not sent twice (see sendOnce).
import type { EffectCheck } from '../../../types';

type Row = { [field: string]: unknown };

const rowsOf = (answer: unknown, field: string): Row[] => {
  const rows = (answer as Row | null | undefined)?.[field];
  return Array.isArray(rows) ? (rows as Row[]) : [];
};

const sameText = (held: unknown, sent: unknown) =>
  typeof held === 'string' && typeof sent === 'string' && held.trim() === sent.trim();

/** A publication stands when the owner's newest publications (`field` of the list at `url`) hold its title. */
export const publishedAmongOwn = (url: string, field: string, title: unknown, doneTx: string): EffectCheck => ({
  meta: { url, secure: true },
  holds: (answer) => rowsOf(answer, field).some((row) => sameText(row?.title, title)),
  doneTx,
});

/** A change of one item stands when its record (`field` of the answer at `url`) shows it. */
export const recordShows = (url: string, field: string, shows: (record: Row) => boolean, doneTx: string): EffectCheck => ({
  meta: { url, secure: true },
  holds: (answer) => {
    const record = (answer as Row | null | undefined)?.[field];
    return typeof record === 'object' && record !== null && shows(record as Row);
  },
  doneTx,
});
