/*
 * Checks that a page of jobs, whose rows share nested records, gives the same result as converting
 * each row alone, and that equal nested answers do end up as one record. The first test puts each
 * pair of rows in `pages` through both paths and compares them entry by entry. The second looks at
 * identity, using `toBe` on records taken from one page. Both start from rows that have no object
 * in common, so sharing has to come from comparing contents, not from a reference that was equal
 * already.
 */
import { List, Map } from 'immutable';

import { serializeJob, serializeJobsWithPagination } from '..';

/**
 * A record as its entries in order, nested records and lists included, so that key order is compared
 * too (a city's districts are a plain array, which `is()` would compare by reference).
 */
function entriesOf(value: unknown): unknown {
  if (Map.isMap(value)) {
    // A map of id 1 and name 'Rabat' becomes [['id', 1], ['name', 'Rabat']]; array positions count
    // in `toEqual`, so a swapped field order fails.
    return [...(value as Map<unknown, unknown>).entries()].map(([key, field]) => [key, entriesOf(field)]);
  }
  if (List.isList(value) || Array.isArray(value)) {
    return [...(value as Iterable<unknown>)].map(entriesOf);
  }
  return value;
}

/** A copy that shares no object with the value, as the rows of a parsed answer share none (minus zero kept). */
function copied(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(copied);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([field, item]) => [field, copied(item)]));
  }
  // Primitives pass through, so -0 survives; a JSON round trip would write it as 0.
  return value;
}

const casablanca = { id: 1, name: 'Casablanca', districts: [{ id: 10, name: 'Maarif' }] };
const rabat = { id: 2, name: 'Rabat' };
const plumbing = { id: 7, name: 'Plomberie', isCraftsman: true };

/**
 * User ids differ by row (101 for job 1, 102 for job 2), so users are not shared while the city
 * and activity inside them can be.
 */
const job = (id: number, fields: { [field: string]: unknown }) => ({
  id,
  title: `Plombier ${id}`,
  activity: plumbing,
  contract: { id: 1, name: 'CDI' },
  user: { id: 100 + id, firstName: 'Amal', city: rabat, activity: plumbing },
  ...fields,
});

/** Pages whose rows hold cities of the same id, equal or not; each as the back end's text gives it. */
const pages: [string, { [field: string]: unknown }[]][] = [
  ['the same city', [{ city: casablanca }, { city: casablanca }]],
  ['another name', [{ city: casablanca }, { city: { ...casablanca, name: 'الدار البيضاء' } }]],
  ['another district', [{ city: casablanca }, { city: { ...casablanca, districts: [{ id: 10, name: 'Anfa' }] } }]],
  ['one district more', [{ city: casablanca }, { city: { ...casablanca, districts: [...casablanca.districts, { id: 11 }] } }]],
  ['no districts', [{ city: casablanca }, { city: { id: 1, name: 'Casablanca' } }]],
  ['its fields in another order', [{ city: casablanca }, { city: { name: 'Casablanca', id: 1, districts: casablanca.districts } }]],
  ['a field more', [{ city: casablanca }, { city: { ...casablanca, region: 'Casablanca-Settat' } }]],
  ['a null in place of a value', [{ city: casablanca }, { city: { ...casablanca, name: null } }]],
  ['a number in place of its text', [{ city: { id: 1, name: '1' } }, { city: { id: 1, name: 1 } }]],
  ['minus zero', [{ city: { id: 1, latitude: 0 } }, { city: { id: 1, latitude: -0 } }]],
  ['an id as text', [{ city: { id: 1, name: 'Casablanca' } }, { city: { id: '1', name: 'Casablanca' } }]],
  ['no id', [{ city: { name: 'Casablanca' } }, { city: { name: 'Rabat' } }]],
];

describe('the nested records of a page', () => {
  it.each(pages)('are the records each row gives alone, with %s', (_case, rows) => {
    const parsed = rows.map((fields, index) => copied(job(index + 1, fields)));
    const page = serializeJobsWithPagination({ jobs: parsed });
    // Outside a page nothing is shared, so these conversions build every nested record afresh and
    // serve as the reference.
    const alone = parsed.map((answer) => serializeJob(answer));

    expect(page.list.size).toBe(alone.length);
    page.list.forEach((record, index) => {
      expect(entriesOf(record)).toEqual(entriesOf(alone[index]));
      // `Object.is` tells 0 from -0, which `===` does not: the second row must not take the record
      // made for latitude 0. Rows without a latitude compare undefined with undefined.
      expect(Object.is(record.getIn(['city', 'latitude']), alone[index].getIn(['city', 'latitude']))).toBe(true);
    });
  });

  it('share one record for equal answers of the same id, and keep apart those that differ', () => {
    const answers = JSON.parse(
      JSON.stringify([
        job(1, { city: casablanca }),
        job(2, { city: casablanca }),
        job(3, { city: { ...casablanca, name: 'Casa' } }),
      ]),
    ) as object[];
    const [first, second, third] = serializeJobsWithPagination({ jobs: answers }).list.toArray();

    expect(second.get('city')).toBe(first.get('city'));
    expect(second.get('speciality')).toBe(first.get('speciality'));
    expect(second.getIn(['user', 'city'])).toBe(first.getIn(['user', 'city']));
    // The job's activity and its user's go through the same serializer with id 7, so one record
    // serves both levels.
    expect(second.getIn(['user', 'speciality'])).toBe(first.get('speciality'));
    // Id 1 is already known here, but the name differs, so the third row gets a record of its own.
    expect(third.get('city')).not.toBe(first.get('city'));
    expect(third.getIn(['city', 'name'])).toBe('Casa');
    expect(first.getIn(['city', 'name'])).toBe('Casablanca');
  });
});
