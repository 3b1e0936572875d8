import type { DropDownItem } from '../DropDown/types';

/**
 * The items whose label starts with `text`, letter case aside, in their order; an empty text keeps them
 * all. An item without a text label cannot match and drops out.
 */
export function filterItemsByPrefix(items: readonly DropDownItem[], text: string): readonly DropDownItem[] {
  if (text === '') return items;
  const prefix = text.toUpperCase();
  return items.filter((item) => typeof item.label === 'string' && item.label.toUpperCase().startsWith(prefix));
}
