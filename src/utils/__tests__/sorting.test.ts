/*
 * Checks the two sorters that put experiences and diplomas newest first. Dates are day/month/year
 * texts, and a diploma may also carry a bare year as text or number, so plain text order is not
 * enough. Both sorters leave the given list unchanged and keep undated entries in the order they
 * came.
 */
import { sortDiplomasByYear, sortExpsByStartDate } from '../sorting';

const exp = (name: string, startAt?: string) => ({ name, startAt });
const dip = (text: string, date?: string | number) => ({ text, date });
const names = (list: readonly { name: string }[]) => list.map(({ name }) => name);
const texts = (list: readonly { text: string }[]) => list.map(({ text }) => text);

describe('sortExpsByStartDate', () => {
  // Text order fails in these cases: '25/12/2019' ranks above '05/03/2020', and '31/01/2021' above
  // '01/02/2021', though both are the earlier dates. The last case adds a day and month without
  // leading zeros.
  it.each([
    [[exp('2019', '25/12/2019'), exp('2020', '05/03/2020')], ['2020', '2019']],
    [[exp('31 Jan', '31/01/2021'), exp('1 Feb', '01/02/2021')], ['1 Feb', '31 Jan']],
    [[exp('old', '1/2/2003'), exp('new', '15/11/2024'), exp('mid', '30/06/2010')], ['new', 'mid', 'old']],
  ])('puts the newest start first', (list, expected) => {
    expect(names(sortExpsByStartDate(list))).toEqual(expected);
  });

  it('keeps the order of entries starting on the same day', () => {
    // Entries a, c and d share a date, so they must compare as equal for a stable sort to keep
    // them in order behind b.
    const list = [exp('a', '01/01/2020'), exp('b', '02/02/2022'), exp('c', '01/01/2020'), exp('d', '01/01/2020')];
    expect(names(sortExpsByStartDate(list))).toEqual(['b', 'a', 'c', 'd']);
  });

  it('puts entries without a readable date last, in their order', () => {
    // A missing date and an unreadable one must rank equal, below every real date; a comparison
    // giving NaN would count as a tie and could leave 'none' ahead of 2021.
    const list = [exp('none'), exp('2019', '01/01/2019'), exp('bad', 'soon'), exp('2021', '01/01/2021')];
    expect(names(sortExpsByStartDate(list))).toEqual(['2021', '2019', 'none', 'bad']);
  });

  it('returns a sorted copy and leaves the given list alone', () => {
    // Sorting a frozen array in place throws a TypeError, so this passes only if the sorter works
    // on a copy.
    const list = Object.freeze([exp('2019', '25/12/2019'), exp('2020', '05/03/2020')]);
    const sorted = sortExpsByStartDate(list);
    expect(sorted).not.toBe(list);
    expect(names(list)).toEqual(['2019', '2020']);
    // The copy is shallow: it holds the same entry objects, not clones.
    expect(sorted[0]).toBe(list[1]);
  });
});

describe('sortDiplomasByYear', () => {
  it('puts the highest year first, whether the year comes as text or number', () => {
    expect(texts(sortDiplomasByYear([dip('bac', '2012'), dip('master', 2019), dip('licence', '2016')]))).toEqual([
      'master',
      'licence',
      'bac',
    ]);
  });

  it('sorts dates picked in the editor as calendar dates', () => {
    expect(texts(sortDiplomasByYear([dip('a', '31/12/2018'), dip('b', '01/01/2019')]))).toEqual(['b', 'a']);
  });

  it('keeps the order of a list without dates', () => {
    const list = [dip('Permis B'), dip('Bac'), dip('CAP', '')];
    expect(texts(sortDiplomasByYear(list))).toEqual(['Permis B', 'Bac', 'CAP']);
  });

  it('does not change the given list', () => {
    const list = [dip('old', '2001'), dip('new', '2020')];
    sortDiplomasByYear(list);
    expect(texts(list)).toEqual(['old', 'new']);
  });
});
