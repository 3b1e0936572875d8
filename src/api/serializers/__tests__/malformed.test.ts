/*
 * Feeds random and badly shaped answers to the serializers and checks properties that must hold
 * whatever was sent. The serializers stand in three tables by the shape of their result: records,
 * pages and list answers. Each table has its own properties, and the rule that nothing throws runs
 * over all three together. A new serializer is tested only once it is added to a table, and a
 * record serializer must also name there the fields it converts or drops.
 */
import * as fc from 'fast-check';
import { List, Map } from 'immutable';

import * as serializers from '..';

/**
 * Input and result are unknown so that serializers of different records fit in one table; each
 * property casts the result to the shape it checks.
 */
type Serializer = (answer: unknown) => unknown;

// The fields that a record serializer makes records of (or drops); every other field comes through.
const recordSerializers: [string, Serializer, { made: string[]; dropped: string[] }][] = [
  ['serializeImage', serializers.serializeImage, { made: [], dropped: [] }],
  ['serializeDistrict', serializers.serializeDistrict, { made: [], dropped: [] }],
  ['serializeContractType', serializers.serializeContractType, { made: [], dropped: [] }],
  ['serializeSpeciality', serializers.serializeSpeciality, { made: [], dropped: [] }],
  ['serializePagination', serializers.serializePagination, { made: [], dropped: [] }],
  ['serializeCity', serializers.serializeCity, { made: ['districts'], dropped: [] }],
  [
    'serializeUser',
    serializers.serializeUser,
    { made: ['city', 'speciality', 'district', 'images'], dropped: ['activity'] },
  ],
  [
    'serializeJob',
    serializers.serializeJob,
    {
      made: ['user', 'city', 'district', 'speciality', 'contractType', 'images'],
      dropped: ['activity', 'contract'],
    },
  ],
  [
    'serializeProject',
    serializers.serializeProject,
    { made: ['user', 'city', 'district', 'speciality', 'images'], dropped: ['activity'] },
  ],
  ['serializeJobApplication', serializers.serializeJobApplication, { made: ['user'], dropped: [] }],
  ['serializeOffer', serializers.serializeOffer, { made: ['user', 'project', 'images'], dropped: [] }],
  ['serializeRatingData', serializers.serializeRatingData, { made: ['user', 'project'], dropped: [] }],
  ['serializeGlobalResponse', serializers.serializeGlobalResponse, { made: [], dropped: [] }],
  ['serializeNotificationsCount', serializers.serializeNotificationsCount, { made: [], dropped: [] }],
  ['serializeWorkerProjectsResponse', serializers.serializeWorkerProjectsResponse, { made: [], dropped: [] }],
  ['serializeJobResponse', serializers.serializeJobResponse, { made: ['job'], dropped: [] }],
  ['serializeProjectResponse', serializers.serializeProjectResponse, { made: ['project'], dropped: [] }],
  ['serializeWorkerResponse', serializers.serializeWorkerResponse, { made: ['worker'], dropped: [] }],
  ['serializeOfferResponse', serializers.serializeOfferResponse, { made: ['offer'], dropped: [] }],
  ['serializeOffersResponse', serializers.serializeOffersResponse, { made: ['offers'], dropped: [] }],
  [
    'serializeJobApplicationsResponse',
    serializers.serializeJobApplicationsResponse,
    { made: ['applications'], dropped: [] },
  ],
];

/**
 * These give a plain object with a list, a pagination and a load-more flag, not a record, so the
 * record properties do not apply to them.
 */
const pageSerializers: [string, Serializer][] = [
  ['serializeJobsWithPagination', serializers.serializeJobsWithPagination],
  ['serializeWorkersWithPagination', serializers.serializeWorkersWithPagination],
  ['serializeProjectsWithPagination', serializers.serializeProjectsWithPagination],
  ['serializeNotificationsWithPagination', serializers.serializeNotificationsWithPagination],
];

/**
 * The results here are maps whose list stands under a different name for each serializer, so the
 * property below reads the first value instead of a name.
 */
const listAnswerSerializers: [string, Serializer][] = [
  ['serializeCitiesResponse', serializers.serializeCitiesResponse],
  ['serializeDistrictsResponse', serializers.serializeDistrictsResponse],
  ['serializeSpecialitiesResponse', serializers.serializeSpecialitiesResponse],
  ['serializeContractTypesResponse', serializers.serializeContractTypesResponse],
  ['serializationRatingsResponse', serializers.serializationRatingsResponse],
];

// Each answer is checked by many serializers: fewer, smaller samples keep the file quick.
fc.configureGlobal({ numRuns: 60 });

/** Any value at all, including the odd ones a broken answer could hold. */
const anyValue = fc.anything({
  maxDepth: 3,
  withNullPrototype: true,
  withBoxedValues: true,
  withMap: true,
  withSet: true,
  withDate: true,
  withTypedArray: true,
  withSparseArray: true,
});

/** Something shaped like a nested object of an answer, or not at all. */
const nestedValue = fc.oneof(
  anyValue,
  fc.dictionary(fc.string(), fc.jsonValue()),
  fc.array(fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), anyValue), { maxLength: 4 }),
);

/** An answer object: random fields, with random values in the fields that serializers look into. */
const answerObject = fc
  .tuple(
    fc.dictionary(fc.string(), fc.jsonValue()),
    fc.record(
      Object.fromEntries(
        [
          'user', 'city', 'district', 'activity', 'contract', 'images', 'project', 'districts',
          'job', 'worker', 'offer', 'offers', 'applications', 'pagination', 'loadMore',
          'jobs', 'workers', 'projects', 'notifications', 'cities', 'activities', 'contracts', 'ratings',
          'total', 'finished', 'inProgress', 'newCount',
        ].map((field) => [field, nestedValue]),
      ),
      { requiredKeys: [] },
    ),
  )
  .map(([fields, nested]) => mergeFields(fields, nested));

/** The fields of both objects in one, set field by field so that a "__proto__" field stays a field. */
function mergeFields(...parts: object[]): { [field: string]: unknown } {
  const answer: { [field: string]: unknown } = {};
  // Later parts win: a random "user" from the first dictionary gives way to the "user" made for
  // the nested fields.
  for (const part of parts) {
    for (const [field, value] of Object.entries(part)) {
      // A plain assignment to "__proto__" would change the prototype of the answer, and the field
      // would be missing from its keys. The property is configurable so that a later part can
      // define the same field again.
      Object.defineProperty(answer, field, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return answer;
}

/**
 * The record rows lose their third element here, since this table needs just a name and a
 * function.
 */
const allSerializers: [string, Serializer][] = [
  ...recordSerializers.map(([name, serialize]): [string, Serializer] => [name, serialize]),
  ...pageSerializers,
  ...listAnswerSerializers,
];

describe.each(allSerializers)('%s', (_name, serialize) => {
  it('never throws, whatever the answer holds', () => {
    // Bare values such as null, a number or a Date are mixed with answer objects, so both the
    // check of the answer itself and the reading of its fields are exercised.
    fc.assert(
      fc.property(fc.oneof(anyValue, answerObject), (answer) => {
        // There is no expectation because a throw already makes the property fail, and fast-check
        // then reports a reduced answer that still causes it.
        serialize(answer);
      }),
    );
  });
});

describe.each(recordSerializers)('%s', (_name, serialize, { made, dropped }) => {
  it('keeps every field it does not convert, with the value that was sent', () => {
    fc.assert(
      fc.property(answerObject, (answer) => {
        const record = serialize(answer) as Map<string, unknown>;
        for (const field of Object.keys(answer)) {
          // The same field can be kept by one serializer and converted by another. With an answer
          // of { user: 3 }, serializeUser must keep 3, while serializeJob lists "user" as made, so
          // its value is left to the next property.
          if (made.includes(field) || dropped.includes(field)) {
            continue;
          }
          // Checked apart from the value, because an unset field and a field sent as undefined
          // both read as undefined.
          expect(record.has(field)).toBe(true);
          // Compares by identity, so a nested object must be the very one that was sent, not a
          // copy or a converted one; NaN also counts as equal to itself.
          expect(record.get(field)).toBe(answer[field]);
        }
        // Runs over the table's names, not the answer's keys, so a dropped field must be absent
        // whether or not it was sent.
        for (const field of dropped) {
          expect(record.has(field)).toBe(false);
        }
      }),
    );
  });

  it('makes only records, lists of records or empty values of the fields it converts', () => {
    fc.assert(
      fc.property(answerObject, (answer) => {
        const record = serialize(answer) as Map<string, unknown>;
        for (const field of made) {
          const value = record.get(field);
          // Plain arrays of records are allowed beside immutable lists because a city keeps its
          // districts in an array.
          const isRecordArray = Array.isArray(value) && value.every((item) => Map.isMap(item));
          const isRecordList = List.isList(value) && value.every((item) => Map.isMap(item));
          // The loose comparison accepts both null and an unset field. An empty list or array
          // passes too, as it holds no item that fails.
          expect(value == null || Map.isMap(value) || isRecordList || isRecordArray).toBe(true);
        }
      }),
    );
  });

  it('gives back a record it made unchanged', () => {
    fc.assert(
      fc.property(answerObject, (answer) => {
        const record = serialize(answer);
        // Identity is required, not just equal content: serializing a record a second time must
        // return the same Map, with nothing built anew.
        expect(serialize(record)).toBe(record);
      }),
    );
  });
});

describe.each(pageSerializers)('%s', (_name, serialize) => {
  it('gives a list, a pagination record or null, and a load-more flag for any answer', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, answerObject), (answer) => {
        const page = serialize(answer) as { list: unknown; pagination: unknown; loadMore: unknown };
        expect(List.isList(page.list)).toBe(true);
        // Null is compared strictly, so a page that leaves its pagination undefined fails.
        expect(page.pagination === null || Map.isMap(page.pagination)).toBe(true);
        // The random answers can hold a "loadMore" of another type, such as a text or a list, and
        // the page must still give a boolean.
        expect(typeof page.loadMore).toBe('boolean');
      }),
    );
  });
});

describe.each(listAnswerSerializers)('%s', (_name, serialize) => {
  it('gives a list of records for any answer', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, answerObject), (answer) => {
        // A bare value such as 3 must also give a map with a list in it; without one, rows would
        // be undefined and the check would fail.
        const [rows] = [...(serialize(answer) as Map<string, unknown>).values()];
        // An empty list passes, so a broken answer may lose its rows, but a row that is kept must
        // be a record.
        expect(List.isList(rows) && rows.every((row) => Map.isMap(row))).toBe(true);
      }),
    );
  });
});
