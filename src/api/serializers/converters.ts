// Converters between records and the items of drop-downs and text lists.
import { Map } from 'immutable';

import type { DropDownItem } from '../../types';
import type { OptionItem } from '../../constants/options';
import { translate } from '../../i18n';
import type { City, ContractType, Diploma, District, OpenRecord, Speciality } from '../records';

/** An entry of a text list; `date` only in lists edited with dates. */
export type TextListEntry = {
  text: string;
  date?: string | number;
};

type NamedRecord = OpenRecord<{ id?: number; name?: string }>;

function namedRecordToDropDown(record: NamedRecord): DropDownItem {
  return { key: record.get('id') as number, label: record.get('name') as string };
}

export const fromCityToDropDownValue: (city: City) => DropDownItem = namedRecordToDropDown;
export const fromDistrictToDropDownValue: (district: District) => DropDownItem = namedRecordToDropDown;
export const fromContractTypeToDropDown: (contractType: ContractType) => DropDownItem = namedRecordToDropDown;
export const fromSpecialityToDropDown: (speciality: Speciality) => DropDownItem = namedRecordToDropDown;

/** Label translated in the current language. */
function optionToDropDown(option: OptionItem): DropDownItem {
  return { key: option.id, label: translate(option.name) };
}

export const fromRoleToDropDownValue: (role: OptionItem) => DropDownItem = optionToDropDown;
export const fromProjectTypeToDropDownValue: (projectType: OptionItem) => DropDownItem = optionToDropDown;

/** A city record made from a chosen drop-down item; the item's further fields come along. */
export function fromDropDownValueToCity(item: DropDownItem & { [field: string]: unknown }): City {
  return Map<string, unknown>(item)
    .delete('key')
    .delete('label')
    .set('id', Number(item.key))
    .set('name', item.label ?? '') as unknown as City;
}

export function fromDropDownValueToDistrict(item: DropDownItem): { id: number; name: string } {
  return { id: Number(item.key), name: item.label ?? '' };
}

/** The drop-down items of a list of cities, optionally after an entry that stands for every city. */
export function fromCitiesToDropDownValues(
  cities: Iterable<City> | null | undefined,
  withAllEntry = false,
): DropDownItem[] {
  const items: DropDownItem[] = withAllEntry ? [{ key: -1, label: 'Tous' }] : [];
  for (const city of cities ?? []) {
    items.push(fromCityToDropDownValue(city));
  }
  return items;
}

export function fromDiplomaToDateText(diploma: Diploma): TextListEntry {
  return { text: diploma.name ?? '', date: diploma.year };
}

/** The pieces of a text cut at each separator, empty pieces left out. */
export function fromTextToMultiInputWithDateDataArray(
  text: string | null | undefined,
  separator: string,
): TextListEntry[] {
  if (typeof text !== 'string') {
    return [];
  }
  return text
    .split(separator)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece }));
}
