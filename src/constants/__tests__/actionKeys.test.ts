/*
 * Checks the values exported by the action-keys module against a spelling rule and for uniqueness,
 * reading the namespace so that a newly added export is covered too.
 */
import * as actionKeys from '../actionKeys';

/**
 * Words of letters in either case joined by single underscores: "my_jobs" passes, "my__jobs",
 * "_jobs" and "jobs2" fail.
 */
const KEY_RULE = /^[a-z]+(_[a-z]+)*$/i;
const keyConstants = Object.entries(actionKeys);

describe('request key constants', () => {
  it.each(keyConstants)('%s (%s) follows the key rule', (_name, value) => {
    expect(value).toMatch(KEY_RULE);
  });

  it('never share a value with another key', () => {
    // Upper-casing first makes two keys that differ only in case count as repeated.
    const allKeys = keyConstants.map(([, value]) => value.toUpperCase());
    const repeated = allKeys.filter((key, index) => allKeys.indexOf(key) !== index);
    expect(repeated).toEqual([]);
  });

  it('names the freelancers list in the singular', () => {
    expect(actionKeys.FREELANCERS_ACTION_KEY).toBe('FREELANCER');
  });
});
