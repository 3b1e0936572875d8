/*
 * Checks which multipart parts a sign-up sends for the company, customer, employee and worker
 * roles, and in what order. Most rows join details typed under several roles with one final role,
 * so a value left over from another role appears as an unexpected part. The requests are built
 * inside the tests, once the hooks have installed React Native's FormData, and partsOf then reads
 * their parts back. The remaining tests cover a blank password and the two routes, one for a new
 * account and one for an account already created.
 */
import { RoleEnum } from '../../../constants/enums';
import type { SignUpEndingFormValues } from '../../../types/forms';
import { buildSignUpRequest } from './signUp';
import { file, filePart, type Part, partsOf, appendToNativeFormData } from './testing/multipartParts';

// This must run at the top level, because it registers beforeAll and afterAll hooks. partsOf
// throws on a body that is not React Native's FormData, so a request built before those hooks have
// run could not be read.
appendToNativeFormData();

/**
 * passwordConfirm belongs to the form only: no expected list has a part for it.
 */
const account = { name: 'Ali Amine', phone: '0600000000', password: 'secret12', passwordConfirm: 'secret12' };
const avatar = file('avatar.png');
const cv = file('cv.pdf');
/**
 * Only the key decides the role and is sent; the label just fills the option's shape.
 */
const role = (key: RoleEnum) => ({ key, label: String(key) });
const experience = { name: 'Plombier', isCurrent: false, startAt: '01/02/2020', endAt: '01/03/2021' };

// Everything a user may have typed while trying each role before choosing the last one.
const everyDetail: SignUpEndingFormValues = {
  companyName: 'Atlas',
  employeeType: { key: 0, label: 'without_diploma' },
  speciality: { key: 4, label: 'Plomberie' },
  city: { key: 5, label: 'Fès' },
  district: { key: 12, label: 'Agdal' },
  commercialRegister: 'RC1',
  cv,
  diplomas: [{ text: 'Bac', date: '01/06/2015' }],
  experiences: [experience],
  avatar,
  description: 'Bio',
};

/**
 * These parts open each expected list that follows, since the account is appended before the role
 * and its details.
 */
const accountParts: Part[] = [
  ['full_name', 'Ali Amine'],
  ['phone', '0600000000'],
  ['password', 'secret12'],
];

describe('sign-up parts', () => {
  // The rows hold form values, not built requests, because the table is evaluated before the hooks
  // install FormData. Keys that are numbers in the form are expected as text, so speciality 4
  // becomes '4'. Zero is a real value: employee type 0 and city 0 both arrive as '0' and are not
  // dropped as empty.
  it.each<[string, SignUpEndingFormValues, Part[]]>([
    [
      'a company: company and register, no career parts',
      { ...everyDetail, role: role(RoleEnum.Company) },
      [
        ...accountParts,
        ['role', '5'],
        ['description', 'Bio'],
        ['activity_id', '4'],
        ['company', 'Atlas'],
        ['city_id', '5'],
        ['district_id', '12'],
        ['avatar', filePart(avatar)],
        ['commercial_register', 'RC1'],
      ],
    ],
    [
      'a customer: no speciality, CV, diploma, company or career parts left over',
      { ...everyDetail, role: role(RoleEnum.Custom) },
      [
        ...accountParts,
        ['role', '3'],
        ['description', 'Bio'],
        ['city_id', '5'],
        ['district_id', '12'],
        ['avatar', filePart(avatar)],
      ],
    ],
    [
      'an employee without diploma: employee type 0, diploma 0, no qualification even when typed',
      { ...everyDetail, role: role(RoleEnum.Employee) },
      [
        ...accountParts,
        ['role', '6'],
        ['description', 'Bio'],
        ['activity_id', '4'],
        ['city_id', '5'],
        ['district_id', '12'],
        ['avatar', filePart(avatar)],
        ['employee_type', '0'],
        ['cv', filePart(cv)],
        ['diploma', '0'],
      ],
    ],
    [
      'an employee with diploma',
      { ...everyDetail, role: role(RoleEnum.Employee), employeeType: { key: 1, label: 'with_diploma' } },
      [
        ...accountParts,
        ['role', '6'],
        ['description', 'Bio'],
        ['activity_id', '4'],
        ['city_id', '5'],
        ['district_id', '12'],
        ['avatar', filePart(avatar)],
        ['employee_type', '1'],
        ['cv', filePart(cv)],
        ['diploma', '1'],
        ['qualification[0][name]', 'Bac'],
        ['qualification[0][year]', '01/06/2015'],
      ],
    ],
    [
      'a worker: diplomas and experiences, company name left out',
      { ...everyDetail, role: role(RoleEnum.Worker) },
      [
        ...accountParts,
        ['role', '4'],
        ['description', 'Bio'],
        ['activity_id', '4'],
        ['city_id', '5'],
        ['district_id', '12'],
        ['avatar', filePart(avatar)],
        ['cv', filePart(cv)],
        ['diploma', '0'],
        ['qualification[0][name]', 'Bac'],
        ['qualification[0][year]', '01/06/2015'],
        ['experience[0][name]', 'Plombier'],
        ['experience[0][company_name]', ''],
        ['experience[0][is_current]', 'false'],
        ['experience[0][start_at]', '01/02/2020'],
        ['experience[0][end_at]', '01/03/2021'],
        ['experience[0][city_id]', ''],
      ],
    ],
    [
      'a worker whose experience was never marked current: no is_current part, an empty end date',
      {
        role: role(RoleEnum.Worker),
        city: { key: 0, label: 'Zéro' },
        experiences: [{ name: 'Chef', startAt: '05/03/2022', city: { id: 5, name: 'Fès' } }],
      },
      [
        ...accountParts,
        ['role', '4'],
        ['city_id', '0'],
        ['diploma', '0'],
        ['experience[0][name]', 'Chef'],
        ['experience[0][company_name]', ''],
        ['experience[0][start_at]', '05/03/2022'],
        ['experience[0][end_at]', ''],
        ['experience[0][city_id]', '5'],
      ],
    ],
  ])('%s', (_case, details, expected) => {
    // The whole ordered list is compared, so an extra part, a missing one or a changed order fails
    // the row. Moving a call in buildSignUpRequest means moving the expected part as well.
    expect(partsOf(buildSignUpRequest(account, details))).toEqual(expected);
  });

  it('leaves out a password of blanks', () => {
    // Three blanks are a non-empty string, so a plain truthiness test would let them through. Only
    // the part names are examined here.
    const action = buildSignUpRequest({ ...account, password: '   ' }, { role: role(RoleEnum.Custom) });
    expect(partsOf(action).map(([name]) => name)).not.toContain('password');
  });

  it('goes, open, to "user/register" under SIGN_UP_ENDING', () => {
    // With the third argument omitted, the flag is undefined and secure must still be a real
    // false.
    expect(buildSignUpRequest(account, { role: role(RoleEnum.Custom) })).toMatchObject({
      type: '@@simple_fetch/SIGN_UP_ENDING_REQUEST',
      meta: { url: 'user/register', method: 'post', secure: false, callGlobalError: false },
    });
  });

  it('sends an account already created, secure, to "user/social/register" with alreadyCreated', () => {
    const action = buildSignUpRequest(account, { role: role(RoleEnum.Custom) }, true);
    expect(action.meta).toMatchObject({ url: 'user/social/register', secure: true });
    // Reading the last entry also fixes the position of the flag: it is appended after the role's
    // own parts.
    expect(partsOf(action).at(-1)).toEqual(['alreadyCreated', 'true']);
  });
});
