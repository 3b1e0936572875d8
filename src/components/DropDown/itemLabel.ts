import type { DropDownItem } from './types';

/**
 * The label of a selection, or undefined when there is none to show: no selection, an empty label, or
 * a value handed over by a form that is not an item at all.
 */
export function itemLabel(item: DropDownItem | null | undefined): string | undefined {
  const label = (item as { label?: unknown } | null | undefined)?.label;
  return typeof label === 'string' && label !== '' ? label : undefined;
}
