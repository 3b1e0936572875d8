import { useMemo } from 'react';

import type { DropDownItem } from './types';

/**
 * The drop-down items of a list of records (an immutable list or an array), in their order, after
 * `keep` when given; an absent list gives none. Worked out again only when an input changes.
 */
export function useRecordItems<Record>(
  records: Iterable<Record> | null | undefined,
  toItem: (record: Record) => DropDownItem,
  keep?: (record: Record) => boolean,
): DropDownItem[] {
  return useMemo(() => {
    const items: DropDownItem[] = [];
    for (const record of records ?? []) {
      if (!keep || keep(record)) items.push(toItem(record));
    }
    return items;
  }, [records, toItem, keep]);
}
