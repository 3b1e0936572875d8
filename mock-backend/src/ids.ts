// Id counters: one per table, plus "image" (pictures and files) and "entry" (diplomas, experiences).
import type { TableName } from './types';

export type IdKind = TableName | 'image' | 'entry';

export class IdCounters {
  private readonly last = new Map<IdKind, number>();

  next(kind: IdKind): number {
    const id = (this.last.get(kind) ?? 0) + 1;
    this.last.set(kind, id);
    return id;
  }
}
