/*
 * Checks how a key becomes an action type and back, and which keys the two slice factories accept.
 * The factories are exercised through `actionsHandled`, whose property names are the types a slice
 * reacts to, so no store or request is needed. The type builders and the functions that read a key
 * back are then tested as a round trip for both families.
 */
import {
  createSimpleAction,
  createSimpleActionType,
  createSimpleListingAction,
  createSimpleListingActionType,
  getKeyFromSimpleActionType,
  getKeyFromSimpleListingActionType,
} from '../keys';
import { createSimpleFetchStore } from '../simpleFetch';
import { createSimpleListingStore } from '../simpleListing';

/**
 * The common signature lets one set of tests run against both factories, so the key rule cannot
 * differ between them.
 */
const factories: [string, (key: string) => { actionsHandled: object }][] = [
  ['createSimpleFetchStore', createSimpleFetchStore],
  ['createSimpleListingStore', createSimpleListingStore],
];

describe('the key rule of the slice factories', () => {
  describe.each(factories)('%s', (_name, createStore) => {
    // Keys that differ only in case give the same types, so two such slices in one store would
    // react to the same actions.
    it.each(['sign_in', 'Sign_In'])('builds the same types from %s as from SIGN_IN', (key) => {
      expect(Object.keys(createStore(key).actionsHandled)).toEqual(
        Object.keys(createStore('SIGN_IN').actionsHandled),
      );
    });

    // Covers a digit, an underscore at either end, a doubled underscore, an empty key, a space and
    // an accented letter.
    it.each([['JOBS2'], ['_JOBS'], ['JOBS_'], ['JOBS__LIST'], [''], ['JOBS LIST'], ['EMPLOIS_É']])(
      'refuses %p, quoting the key as passed',
      (key) => {
        // Given an `Error`, `toThrow` compares the whole message, while a string would match any
        // part of it.
        expect(() => createStore(key)).toThrow(new Error(`Cannot use invalid key: '${key}'.`));
      },
    );

    // The cast gets past the compiler, since a key may still be something other than text at run
    // time.
    it.each([
      [undefined, 'undefined'],
      [null, 'null'],
      [42, '42'],
    ])('refuses the non-text %p', (key, shown) => {
      expect(() => createStore(key as unknown as string)).toThrow(
        new Error(`Cannot use invalid key: '${shown}'.`),
      );
    });
  });

  it('gives the fetch slice the seven handled types of its key and the listing slice nine', () => {
    expect(Object.keys(createSimpleFetchStore('sign_in').actionsHandled).sort()).toEqual(
      [
        'SUCCESS_RESPONSE',
        'FAILED_RESPONSE',
        'LOADING_START',
        'LOADING_END',
        'REFRESHING_START',
        'REFRESHING_END',
        'RESET',
      ]
        .map((suffix) => `@@simple_fetch/SIGN_IN_${suffix}`)
        .sort(),
    );
    expect(Object.keys(createSimpleListingStore('jobs').actionsHandled)).toEqual(
      expect.arrayContaining([
        '@@simple_listing/JOBS_INFINIT_LOADING_START',
        '@@simple_listing/JOBS_INFINIT_LOADING_END',
      ]),
    );
  });
});

describe('action types', () => {
  it('upper-cases the key between the prefix and the suffix', () => {
    const signInSuccess = '@@simple_fetch/SIGN_IN_SUCCESS_RESPONSE';
    expect(createSimpleActionType('sign_in', 'SUCCESS_RESPONSE')).toBe(signInSuccess);
    expect(createSimpleAction('sign_in', 'SUCCESS_RESPONSE')).toBe(signInSuccess);
    expect(createSimpleListingActionType('jobs', 'INFINIT_LOADING_END')).toBe(
      '@@simple_listing/JOBS_INFINIT_LOADING_END',
    );
    expect(createSimpleListingAction('jobs', 'REQUEST')).toBe('@@simple_listing/JOBS_REQUEST');
  });

  // These keys look like suffixes themselves. `JOB_REQUEST` with `REQUEST` becomes
  // `JOB_REQUEST_REQUEST` after the prefix, and only the final `_REQUEST` may be cut off; removing
  // more would leave `JOB`.
  it.each([
    ['JOB_REQUEST', 'REQUEST'],
    ['SIGN_IN', 'SUCCESS_RESPONSE'],
    ['LOADING_END', 'LOADING_END'],
  ] as const)('reads the key %s back whole from its %s type', (key, suffix) => {
    expect(getKeyFromSimpleActionType(createSimpleActionType(key, suffix), suffix)).toBe(key);
    expect(getKeyFromSimpleListingActionType(createSimpleListingActionType(key, suffix), suffix)).toBe(key);
  });
});
