/*
 * Checks the converters between records and the key and label items of drop-downs, and those that
 * make list entries of a text or a diploma. Option names are translated at the time of the call,
 * so the cases depend on the current language, which they share through the i18n module.
 */
import { List } from 'immutable';

import { PROJECT_TYPES, ROLES } from '../../../constants/options';
import { changeLanguage, translate } from '../../../i18n';
import {
  fromCitiesToDropDownValues,
  fromCityToDropDownValue,
  fromDiplomaToDateText,
  fromDropDownValueToCity,
  fromDropDownValueToDistrict,
  fromProjectTypeToDropDownValue,
  fromRoleToDropDownValue,
  fromTextToMultiInputWithDateDataArray,
  serializeCity,
  serializeList,
} from '..';

describe('drop-down converters', () => {
  // Puts the language back after a case that changed it, so that a later case does not start in
  // French.
  afterEach(() => changeLanguage('ar'));

  it('make an item of a city record', () => {
    const city = serializeCity({ id: 1, name: 'Rabat' });
    expect(fromCityToDropDownValue(city)).toEqual({ key: 1, label: 'Rabat' });
  });

  it('make a city record of an item, with the key as a number and the other fields kept', () => {
    // The key "12" is text on purpose: the id must come out as the number 12.
    const city = fromDropDownValueToCity({ key: '12', label: 'Fès', region: 'Fès-Meknès' });
    expect(city.get('id')).toBe(12);
    expect(city.get('name')).toBe('Fès');
    expect(city.get('region')).toBe('Fès-Meknès');
    expect(city.has('key')).toBe(false);
    // The cast lets a missing label past the type; the name must then be an empty text, not
    // undefined.
    expect(fromDropDownValueToDistrict({ key: '3', label: undefined as unknown as string })).toEqual({
      id: 3,
      name: '',
    });
  });

  it('translate the option names in the language of the moment', async () => {
    const company = ROLES.find((role) => role.id === 5)!;
    expect(fromRoleToDropDownValue(company)).toEqual({ key: 5, label: 'شركة' });
    // The same role object is converted again after the switch, which shows that its label is not
    // fixed at the first call.
    await changeLanguage('fr');
    expect(fromRoleToDropDownValue(company)).toEqual({ key: 5, label: 'Entreprise' });
    const privateProject = fromProjectTypeToDropDownValue(PROJECT_TYPES[1]);
    expect(privateProject).toEqual({ key: 1, label: translate('private_project') });
  });

  it('list the cities, optionally after the entry for every city', () => {
    const cities = serializeList([{ id: 1, name: 'Rabat' }], serializeCity) ?? List();
    expect(fromCitiesToDropDownValues(cities)).toEqual([{ key: 1, label: 'Rabat' }]);
    // The entry for every city comes first, with -1 as its key.
    expect(fromCitiesToDropDownValues(cities, true)).toEqual([
      { key: -1, label: 'Tous' },
      { key: 1, label: 'Rabat' },
    ]);
    expect(fromCitiesToDropDownValues(null)).toEqual([]);
  });
});

describe('text list converters', () => {
  it('cut a text at its separator and drop the empty pieces', () => {
    // Cutting "a-b--c" at "-" gives "a", "b", "" and "c"; the empty third piece must not become an
    // entry.
    const entries = fromTextToMultiInputWithDateDataArray('a-b--c', '-');
    expect(entries).toEqual([{ text: 'a' }, { text: 'b' }, { text: 'c' }]);
    expect(fromTextToMultiInputWithDateDataArray(null, '-')).toEqual([]);
  });

  it('make an entry with its year of a diploma', () => {
    const entry = fromDiplomaToDateText({ id: 1, name: 'Licence', year: 2015 });
    expect(entry).toEqual({ text: 'Licence', date: 2015 });
  });
});
