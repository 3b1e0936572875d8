import { Map, is } from 'immutable';

import type { serializeUser as SerializeUser } from '..';

type Answer = { [field: string]: unknown };

/** The record of a user answer that holds no nested record, made field by field in the expected order. */
function expectedUser(answer: Answer): Map<string, unknown> {
  const copied = Object.entries(answer).filter(([field]) => !['activity', 'district', 'images'].includes(field));
  const entries: [string, unknown][] = [...copied, ['speciality', null], ['district', null], ['images', null]];
  // A field that the answer sent itself keeps its place when the serializer sets it.
  const firstPlaces = entries.filter(([field], index) => entries.findIndex(([other]) => other === field) === index);
  return Map(firstPlaces.map(([field]) => [field, entries.findLast(([other]) => other === field)?.[1]]));
}

/** A user serializer loaded on its own, that has made no record yet. */
function unusedSerializer(): typeof SerializeUser {
  let loaded: typeof SerializeUser = () => {
    throw new Error('The serializers did not load.');
  };
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('..')>('..').serializeUser;
  });
  return loaded;
}

const amal: Answer = { id: 3, firstName: 'Amal', lastName: 'Idrissi', role: 4, phone: '0612', stars: 4, isFavorite: false };

/** Users given to the serializer one after the other: each record must be the one made on its own. */
const sequences: [string, Answer[]][] = [
  ['the same fields with other values', [amal, { ...amal, id: 4, firstName: 'Omar', stars: null }]],
  ['fewer fields after more', [{ ...amal, badge: 'gold', email: 'a@b.ma' }, amal]],
  ['more fields after fewer', [amal, { ...amal, badge: 'gold', email: 'a@b.ma' }]],
  ['the same fields in another order', [amal, { isFavorite: true, ...amal, id: 5 }]],
  ['another field of the same count', [{ ...amal, badge: 'gold' }, { ...amal, email: 'a@b.ma' }]],
  ['a record small enough to list its fields after a big one', [amal, { id: 6, firstName: 'Sara' }]],
  ['a field sent under the name that the serializer sets', [amal, { ...amal, speciality: 'plomberie' }]],
  ['an answer sent twice', [amal, amal]],
];

describe('the fields of records made one after the other', () => {
  it.each(sequences)('are those of each answer alone, with %s', (_case, answers) => {
    const serializeUser = unusedSerializer();
    for (const answer of answers) {
      const record = serializeUser(answer) as unknown as Map<string, unknown>;
      const expected = expectedUser(answer);
      expect([...record.entries()]).toEqual([...expected.entries()]);
      expect(is(record, expected)).toBe(true);
    }
  });
});
