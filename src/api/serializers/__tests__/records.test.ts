/*
 * Checks how raw back-end answers become Immutable records, lists and pages. The cases go from
 * single entities, through a record handed back to its own serializer, to paged and wrapped
 * answers, and end with the bare list helpers. Many inputs are deliberately partial, because the
 * assertions pin which fields default to null, which to an empty list and which stay unset. The
 * sample objects declared first are shared by several cases, so changing a value there shifts
 * expectations further down.
 */
import { List, Map } from 'immutable';
import { runInNewContext } from 'node:vm';

import {
  serializeCitiesResponse,
  serializeCity,
  serializeContractTypesResponse,
  serializeJob,
  serializeJobApplicationsResponse,
  serializeJobResponse,
  serializeJobsWithPagination,
  serializeNotificationsWithPagination,
  serializeOffer,
  serializeOfferResponse,
  serializeOffersResponse,
  serializeProject,
  serializeProjectResponse,
  serializeProjectsWithPagination,
  serializeRatingData,
  serializationRatingsResponse,
  serializeSpecialitiesResponse,
  serializeUser,
  serializeWorkerResponse,
  serializeWorkersWithPagination,
  serializeList,
  serializeSimpleList,
} from '..';

/**
 * Sent under the back end's name `activity`; the cases look for its id 7 and its name under
 * `speciality`.
 */
const activity = { id: 7, name: 'Plomberie', isCraftsman: true, logo: 'p.png', workerCount: 3 };
const city = { id: 1, name: 'Casablanca', districts: [{ id: 10, name: 'Maarif' }, { id: 11, name: 'Anfa' }] };

/**
 * Mixes nested values that become records (city, district, activity, images) with ones that must
 * stay plain (diplomas, cv), so one user covers both treatments.
 */
const rawUser = {
  id: 3,
  firstName: 'Amal',
  lastName: 'Idrissi',
  role: 4,
  city,
  district: { id: 10, name: 'Maarif' },
  activity,
  images: [{ id: 1, url: 'a.png' }],
  diplomas: [{ id: 1, name: 'Bac', year: 2010 }],
  cv: { id: 4, url: 'cv.pdf' },
  isFavorite: false,
  badge: 'gold',
};

describe('entity records', () => {
  it('keeps every field that was sent, and tells an unset field from a null one', () => {
    // Covers three states at once: a sent value, a sent null and a field that was not sent. `has`
    // separates the last two, since the null is stored as an entry of its own.
    const user = serializeUser({ id: 3, phone: null, badge: 'gold' });
    expect(user.get('badge')).toBe('gold');
    expect(user.has('phone')).toBe(true);
    expect(user.get('phone')).toBeNull();
    expect(user.has('email')).toBe(false);
  });

  it('takes an answer parsed in another realm as an answer', () => {
    // The parsed object inherits from the other context's `Object.prototype`, so comparing its
    // prototype with this realm's would reject it. It would then count as an answer without
    // fields, and `id` would be undefined instead of 3.
    const answer = runInNewContext('JSON.parse(\'{"id": 3, "activity": {"id": 7}}\')');
    const user = serializeUser(answer);
    expect(user.get('id')).toBe(3);
    expect(user.get('speciality')?.get('id')).toBe(7);
  });

  it('makes the nested records of a user and keeps the other nested values plain', () => {
    const user = serializeUser(rawUser);
    expect(Map.isMap(user.get('city'))).toBe(true);
    expect(user.get('speciality')?.get('name')).toBe('Plomberie');
    // The renamed field must not survive under its old name as well, or the record would hold the
    // same data twice in two shapes.
    expect(user.has('activity')).toBe(false);
    expect(user.get('district')?.get('id')).toBe(10);
    expect(List.isList(user.get('images'))).toBe(true);
    expect(user.get('images')?.first()?.get('url')).toBe('a.png');
    expect(user.get('diplomas')).toEqual([{ id: 1, name: 'Bac', year: 2010 }]);
    expect(user.get('cv')).toEqual({ id: 4, url: 'cv.pdf' });
  });

  it('leaves a missing city unset, but gives null for a missing district or speciality', () => {
    const user = serializeUser({ id: 3 });
    // City is the exception among the nested fields of a user: code that tests `has('city')`
    // relies on the key being absent, while the others hold an explicit null. A job or project
    // without a city does get null, as a later case shows.
    expect(user.has('city')).toBe(false);
    expect(user.get('district')).toBeNull();
    expect(user.get('speciality')).toBeNull();
    expect(user.get('images')).toBeNull();
  });

  it('gives a city its districts as a plain array of records, and no field without them', () => {
    const districts = serializeCity(city).get('districts');
    expect(Array.isArray(districts)).toBe(true);
    // The optional call is the native array `map`, so the result compares directly with an array,
    // in the order sent.
    expect(districts?.map((district) => district.get('name'))).toEqual(['Maarif', 'Anfa']);
    expect(serializeCity({ id: 2, name: 'Rabat' }).has('districts')).toBe(false);
  });

  it('turns the activity and contract of a job into its speciality and contract type', () => {
    const job = serializeJob({ id: 5, activity, contract: { id: 2, name: 'CDI' }, user: rawUser, city });
    expect(job.get('speciality')?.get('id')).toBe(7);
    expect(job.get('contractType')?.get('name')).toBe('CDI');
    expect(job.has('activity')).toBe(false);
    // Every sent field is copied into the record before the nested ones are made, so `contract` is
    // there at first and has to be deleted once `contractType` is set.
    expect(job.has('contract')).toBe(false);
    // The user inside a job goes through the same renaming as a user on its own.
    expect(job.get('user')?.get('speciality')?.get('name')).toBe('Plomberie');
  });

  it.each([
    ['job', serializeJob, ['user', 'city', 'district', 'speciality', 'contractType', 'images']],
    ['project', serializeProject, ['user', 'city', 'district', 'speciality', 'images']],
    ['offer', serializeOffer, ['user', 'project', 'images']],
    ['rating', serializeRatingData, ['user', 'project']],
  ] as const)('gives a %s without nested objects null fields', (_name, serialize, fields) => {
    // The serializers in the table return different record types; the cast gives them one shape
    // whose `get` accepts any field name.
    const record = serialize({ id: 1 }) as Map<string, unknown>;
    for (const field of fields) {
      // `toBeNull` fails on undefined, so each field must really be set to null and not merely be
      // left out.
      expect(record.get(field)).toBeNull();
    }
  });

  it('keeps the project of an offer as a record and its place plain', () => {
    const offer = serializeOffer({ id: 1, project: { id: 9, title: 'Cuisine', status: 1 } });
    expect(offer.get('project')?.get('status')).toBe(1);
    const where = { description: 'Rue 1', latLng: { latitude: 33.5, longitude: -7.6 } };
    // Setting a plain object in an Immutable map does not convert it deeply, so the nested
    // `latLng` stays plain too.
    expect(serializeProject({ id: 1, where }).get('where')).toEqual(where);
  });
});

describe('a user record given back to the user serializer', () => {
  it('passes unchanged, so nothing it had made is lost', () => {
    const user = serializeUser(rawUser);
    const again = serializeUser(user);
    // Identity matters here: a Map is not a plain object, so reading it as an answer would find no
    // fields and drop the name, city and speciality already made.
    expect(again).toBe(user);
    expect(again.get('speciality')?.get('name')).toBe('Plomberie');
    expect(again.get('city')?.get('name')).toBe('Casablanca');
  });

  it('passes unchanged inside a job as well', () => {
    const user = serializeUser(rawUser);
    expect(serializeJob({ id: 1, user }).get('user')).toBe(user);
  });
});

describe('pages', () => {
  it('serializes the rows, the pagination and the load-more mark of a job page', () => {
    const page = serializeJobsWithPagination({
      jobs: [{ id: 1 }, { id: 2 }],
      pagination: { nextPage: 2, total: 40 },
      loadMore: true,
    });
    expect(page.list.map((job) => job.get('id')).toArray()).toEqual([1, 2]);
    expect(page.pagination?.get('nextPage')).toBe(2);
    expect(page.pagination?.get('total')).toBe(40);
    // Only a literal `true` gives true; a missing mark, as in the next case, gives false instead
    // of undefined.
    expect(page.loadMore).toBe(true);
  });

  it.each([
    ['jobs', serializeJobsWithPagination],
    ['workers', serializeWorkersWithPagination],
    ['projects', serializeProjectsWithPagination],
    ['notifications', serializeNotificationsWithPagination],
  ] as const)('gives an empty %s list and no pagination for an answer without them', (_name, serialize) => {
    const page = serialize({});
    expect(List.isList(page.list)).toBe(true);
    expect(page.list.size).toBe(0);
    // Null rather than an empty record, so a caller can tell that no pagination came.
    expect(page.pagination).toBeNull();
    expect(page.loadMore).toBe(false);
  });

  it('moves the counters of a project page into its supplementary data and keeps its other fields', () => {
    const page = serializeProjectsWithPagination({
      projects: [{ id: 1 }],
      total: 5,
      finished: 1,
      inProgress: 2,
      newCount: 2,
      loadMore: true,
      month: 'May',
    });
    // The four counters are moved, not copied, which the next assertion confirms for `total`.
    // `month` is neither a counter nor a page part, so it stays at the top level.
    expect(page.suppData).toEqual({ total: 5, finished: 1, inProgress: 2, newCount: 2 });
    expect(page).not.toHaveProperty('total');
    expect(page).not.toHaveProperty('projects');
    expect(page.month).toBe('May');
    expect(page.loadMore).toBe(true);
    expect(page.list.first()?.get('id')).toBe(1);
  });

  it('keeps the notifications of a page as the plain objects that were sent', () => {
    const item = { id: 1, message: 'Nouvelle offre', read: false, additionalData: { type: 'offer' } };
    // `toBe` demands the very same object: the row converter only casts, so no copy or record is
    // made.
    expect(serializeNotificationsWithPagination({ notifications: [item] }).list.first()).toBe(item);
  });
});

describe('answers', () => {
  it.each([
    ['cities', serializeCitiesResponse, { cities: [city], count: 1 }, 'cities'],
    ['specialities', serializeSpecialitiesResponse, { activities: [activity], count: 1 }, 'specialities'],
    ['contract types', serializeContractTypesResponse, { contracts: [{ id: 1 }], count: 1 }, 'contractTypes'],
    ['ratings', serializationRatingsResponse, { ratings: [{ id: 1 }], count: 1 }, 'ratings'],
  ] as const)('keeps only the %s of the answer, as a list of records', (_name, serialize, answer, field) => {
    const response = serialize(answer) as Map<string, unknown>;
    // Each input except its rows also carries `count: 1`; comparing the whole key list proves that
    // it is dropped.
    expect([...response.keys()]).toEqual([field]);
    const rows = response.get(field) as List<Map<string, unknown>>;
    expect(rows.size).toBe(1);
    expect(Map.isMap(rows.first())).toBe(true);
  });

  // Applications and offers appear only in this table, because their answers keep their sibling
  // fields and would fail the single-key check above.
  it.each([
    ['cities', serializeCitiesResponse, 'cities'],
    ['specialities', serializeSpecialitiesResponse, 'specialities'],
    ['contract types', serializeContractTypesResponse, 'contractTypes'],
    ['ratings', serializationRatingsResponse, 'ratings'],
    ['applications', serializeJobApplicationsResponse, 'applications'],
    ['offers', serializeOffersResponse, 'offers'],
  ] as const)('gives an empty list of %s for an answer without them', (_name, serialize, field) => {
    // Comparing with `List()` rules out null, so callers can iterate over the result without a
    // guard.
    expect((serialize({}) as Map<string, unknown>).get(field)).toEqual(List());
  });

  it.each([
    ['job', serializeJobResponse, 'job'],
    ['project', serializeProjectResponse, 'project'],
    ['worker', serializeWorkerResponse, 'worker'],
    ['offer', serializeOfferResponse, 'offer'],
  ] as const)('gives a %s answer without its record a null field, and the others', (_name, serialize, field) => {
    const response = serialize({ success: true }) as Map<string, unknown>;
    expect(response.get(field)).toBeNull();
    // The sibling field must pass through even though the record itself is missing.
    expect(response.get('success')).toBe(true);
  });

  it('makes the record of a detail answer', () => {
    const response = serializeWorkerResponse({ worker: rawUser, success: true });
    expect(response.get('worker')?.get('speciality')?.get('id')).toBe(7);
  });
});

describe('list helpers', () => {
  it('convert every item in order, and give null for a missing array', () => {
    const double = (value: number) => value * 2;
    expect(serializeList([1, 2, 3], double)).toEqual(List([2, 4, 6]));
    expect(serializeSimpleList([1, 2, 3], double)).toEqual([2, 4, 6]);
    // The bare helpers return null for a missing array, unlike the list answers above, which fall
    // back to an empty list.
    expect(serializeList(null, double)).toBeNull();
    expect(serializeSimpleList(undefined, double)).toBeNull();
  });
});
