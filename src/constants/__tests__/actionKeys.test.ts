import * as actionKeys from '../actionKeys';

// The account requests use these keys as literals, so they share the namespace of the constants.
const LITERAL_KEYS = [
  'SIGN_IN',
  'FORGOT_PASSWORD',
  'SIGN_UP_ENDING',
  'CODE_VERIFICATION',
  'PHONE_VERIFICATION',
  'RE_SEND_CODE',
  'SOCIAL_SIGN_IN',
  'SOCIAL_SIGN_UP',
  'EDIT_PROFIL',
  'CITIES',
  'SPECIALITIES',
];

const KEY_RULE = /^[a-z]+(_[a-z]+)*$/i;
const keyConstants = Object.entries(actionKeys);

describe('request key constants', () => {
  it.each(keyConstants)('%s (%s) follows the key rule', (_name, value) => {
    expect(value).toMatch(KEY_RULE);
  });

  it('never share a value with another key or with a literal key', () => {
    const allKeys = [...keyConstants.map(([, value]) => value.toUpperCase()), ...LITERAL_KEYS];
    const repeated = allKeys.filter((key, index) => allKeys.indexOf(key) !== index);
    expect(repeated).toEqual([]);
  });

  it('names the freelancers list in the singular', () => {
    expect(actionKeys.FREELANCERS_ACTION_KEY).toBe('FREELANCER');
  });
});
