/*
 * Checks the look-ups that find one entry of an option table by id, key or type word, and the
 * builders that return a table with its labels translated. A search that matches nothing gives
 * undefined, whereas the role look-up gives a role for every id tried here. The translated lists
 * depend on the app-wide language, which these tests expect to be Arabic at the start.
 */
import { GENDERS } from '../../constants/options';
import { changeLanguage } from '../../i18n';
import {
  getEmlpoyeeTypesByLang,
  getGenderByKey,
  getGendersByLang,
  getProjectStatusById,
  getProjectStatusByType,
  getProjectTypeById,
  getRatingStarsByLang,
  getRoleById,
  getWorkerTypeByKey,
} from '../lookups';

describe('look-ups in the option tables', () => {
  it('find project states by id and by type word', () => {
    expect(getProjectStatusById(1)).toEqual({ id: 1, name: 'projects_tab_bar.in_progress', type: 'inProgress' });
    expect(getProjectStatusByType('finished')?.id).toBe(2);
    expect(getProjectStatusByType('completed')).toBeUndefined();
    expect(getProjectStatusById(7)).toBeUndefined();
  });

  it('never match an id given as text', () => {
    // The double cast gets a text past the number parameter, so the comparison made at run time is
    // tested: '1' must not find the entry with id 1.
    expect(getProjectStatusById('1' as unknown as number)).toBeUndefined();
    expect(getProjectTypeById('0' as unknown as number)).toBeUndefined();
  });

  it('find project types, genders and worker types', () => {
    expect(getProjectTypeById(1)?.name).toBe('private_project');
    expect(getGenderByKey('w')?.label).toBe('female');
    expect(getGenderByKey('x')).toBeUndefined();
    expect(getWorkerTypeByKey(1)?.label).toBe('عامل');
  });

  it.each([
    [3, 'custom'],
    [4, 'worker'],
    [5, 'company'],
    [6, 'company'],
    [0, 'company'],
  ])('getRoleById(%p) is %p', (id, role) => {
    expect(getRoleById(id)).toBe(role);
  });
});

describe('translated option lists', () => {
  afterEach(async () => {
    // The language is shared state that outlives a test; without this reset the French chosen
    // below would carry over into later tests.
    await changeLanguage('ar');
  });

  it('translate the labels in table order, in the current language at each call', async () => {
    expect(getGendersByLang()).toEqual([
      { key: 'm', label: 'ذكر' },
      { key: 'w', label: 'أنثى' },
    ]);
    await changeLanguage('fr');
    expect(getGendersByLang()).toEqual([
      { key: 'm', label: 'Homme' },
      { key: 'w', label: 'Femme' },
    ]);
    expect(getRatingStarsByLang().map(({ label }) => label)).toEqual([
      '1 Etoile ou plus',
      '2 Etoiles ou plus',
      '3 Etoiles ou plus',
      '4 Etoiles ou plus',
    ]);
    expect(getEmlpoyeeTypesByLang().map(({ key }) => key)).toEqual([0, 1]);
  });

  it('give a new list and leave the table untouched', () => {
    const list = getGendersByLang();
    expect(list).not.toBe(getGendersByLang());
    // The table holds the untranslated word; a translation written into the entries themselves
    // would replace 'male' here.
    expect(GENDERS[0].label).toBe('male');
  });
});
