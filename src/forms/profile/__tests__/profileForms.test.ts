// The profile tabs: their validation, what each role sees, the values they start from, and what saving
// those values sends.
import { serializeUser } from '../../../api/serializers/user';
import { RoleEnum, WorkerTypeEnum } from '../../../constants/enums';
import { submitEditPersonalData, submitEditSecondPersonalData, submitEditWorksData } from '../../../store/actions';
import { hasDiplomaList } from '../../../store/actions/builders/profile';
import {
  appendToNativeFormData,
  file,
  filePart,
  type Part,
  partsOf,
} from '../../../store/actions/builders/testing/multipartParts';
import type { PersonalDataFormValues } from '../../../types/forms';
import {
  personalDataInitialValues,
  personalDataLayout,
  secondPersonalDataInitialValues,
  secondPersonalDataLayout,
  worksInitialValues,
} from '../profileValues';
import { validatePersonalData, validateSecondPersonalData } from '../validators';

// Users are built per role through serializeUser, then passed to the layout and starting-value
// functions, and the results go on into the submit builders, whose multipart parts are compared.
// The validators are tested apart, on plain values. Most users are constants shared by several
// suites, so the code under test must not change them. This call stands at module level so that it
// runs before any case builds form data.
appendToNativeFormData();

const avatar = file('avatar.png');
/**
 * Passes validation as it stands, so each case below can spread it and break one field. It has no
 * district and no password, which shows that both are optional.
 */
const validBase: PersonalDataFormValues = {
  avatar,
  name: 'Ali Amine',
  phone: '0600000003',
  speciality: { key: 2, label: 'Plomberie' },
  city: { key: 1, label: 'Casablanca' },
};

// A user as the back end answers it, of the given role.
const userOf = (fields: object) =>
  serializeUser({
    id: 7,
    fullName: 'Ali Amine',
    phone: '0600000003',
    city: { id: 1, name: 'Casablanca', districts: [{ id: 11, name: 'Maarif' }] },
    district: { id: 11, name: 'Maarif' },
    activity: { id: 2, name: 'Plomberie' },
    ...fields,
  });

/**
 * The null activity overrides the default one, because userOf spreads the given fields last.
 */
const customer = userOf({ role: RoleEnum.Custom, activity: null, gender: 'w', description: '' });
const company = userOf({ role: RoleEnum.Company, companyName: 'Atlas', commercialRegister: 'RC 12' });
/**
 * The zero salary is deliberate: it must start as an empty field and be left out of what is sent.
 */
const freelancer = userOf({ role: RoleEnum.Worker, workerType: WorkerTypeEnum.Freelancer, salary: 0, gender: 'm' });
/**
 * A function, since the diploma has three states to cover: held, not held and not stated.
 */
const employeeWorker = (diploma: boolean | null) =>
  userOf({ role: RoleEnum.Worker, workerType: WorkerTypeEnum.Employee, diploma, salary: '150' });
/**
 * RoleEnum.Employee is not a worker of the employee type: isEmployeeWorker also asks for the
 * Worker role, so this user gets neither the employee type nor the salary.
 */
const jobSeeker = userOf({ role: RoleEnum.Employee, gender: 'm', description: 'Développeur' });

describe('base tab validation', () => {
  // A password of blanks counts as none, and its confirmation is then ignored. Otherwise the
  // length is taken untrimmed: 'abcdefg' has seven characters and fails, while 'abcdefg ' has
  // eight and passes. The confirmation must match exactly, letter case and trailing blanks
  // included.
  it.each<[string, PersonalDataFormValues, object]>([
    ['every required value', validBase, {}],
    [
      'nothing at all',
      {},
      {
        name: 'error.required',
        phone: 'error.required',
        speciality: 'error.required',
        city: 'error.required',
        avatar: 'error.required_image_only',
      },
    ],
    ['a name of blanks', { ...validBase, name: '   ' }, { name: 'error.required' }],
    ['a one-word name', { ...validBase, name: 'Ali' }, { name: 'error.full_name' }],
    ['an Arabic full name', { ...validBase, name: 'علي أمين' }, {}],
    ['a phone of blanks', { ...validBase, phone: ' ' }, { phone: 'error.required' }],
    ['no avatar', { ...validBase, avatar: undefined }, { avatar: 'error.required_image_only' }],
    ['a password of blanks, no confirmation: no change', { ...validBase, password: '        ' }, {}],
    ['an empty password and a stray confirmation', { ...validBase, password: '', passwordConfirm: 'x' }, {}],
    [
      'a password of seven characters',
      { ...validBase, password: 'abcdefg', passwordConfirm: 'abcdefg' },
      { password: 'error.password' },
    ],
    ['seven characters and a blank pass the length', { ...validBase, password: 'abcdefg ', passwordConfirm: 'abcdefg ' }, {}],
    ['a password without confirmation', { ...validBase, password: 'secret12' }, { passwordConfirm: 'error.required' }],
    [
      'a confirmation that differs in letter case',
      { ...validBase, password: 'secret12', passwordConfirm: 'Secret12' },
      { passwordConfirm: 'error.password_confirm' },
    ],
    [
      'a confirmation with a trailing blank',
      { ...validBase, password: 'secret12', passwordConfirm: 'secret12 ' },
      { passwordConfirm: 'error.password_confirm' },
    ],
  ])('%s', (_case, values, errors) => {
    // The whole error object is compared, so an error that the case does not list fails it too.
    expect(validatePersonalData(values)).toEqual(errors);
  });
});

describe('secondary tab validation', () => {
  // The validator gets values without a role, so empty values give the error whatever the user is.
  // Key 0 is falsy but still a valid answer, which a plain truthiness check on the key would
  // reject.
  it.each([
    ['no employee type', {}, { employeeType: 'error.required' }],
    ['an employee type', { employeeType: { key: 0, label: 'without_diploma' } }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validateSecondPersonalData(values)).toEqual(errors);
  });
});

describe('fields by role', () => {
  // The four flags stand for gender, employee type, commercial register and salary, in the order
  // the callback destructures them. The freelancer's true, false, false, true means gender,
  // because he is not a company, and salary, because he is a worker.
  it.each([
    ['customer', customer, false, null, [true, false, false, false]],
    ['company', company, true, 'form.major_speciality_of_company', [false, false, true, false]],
    ['freelancer', freelancer, false, 'form.major_speciality_of_freelancer', [true, false, false, true]],
    ['employee worker', employeeWorker(null), false, 'form.major_speciality_of_employee', [true, true, false, true]],
    ['job seeker', jobSeeker, false, 'form.major_speciality', [true, false, false, false]],
  ])('%s', (_case, user, companyName, specialityLabelTx, [gender, employeeType, commercialRegister, salary]) => {
    expect(personalDataLayout(user)).toEqual({ companyName, specialityLabelTx });
    expect(secondPersonalDataLayout(user)).toEqual({ gender, employeeType, commercialRegister, salary });
  });

  // For an employee worker the diploma flag decides, and null counts the same as false here,
  // although the employee type field keeps the two apart.
  it.each([
    ['a freelancer keeps one', freelancer, true],
    ['an employee worker with a diploma keeps one', employeeWorker(true), true],
    ['an employee worker without a diploma has none', employeeWorker(false), false],
    ['an employee worker who has not said has none', employeeWorker(null), false],
  ])('diploma list: %s', (_case, user, expected) => {
    expect(hasDiplomaList(user)).toBe(expected);
  });
});

describe('starting values', () => {
  it('takes the base values from the user, joining the names when there is no full name', () => {
    // The full name wins when the record has one. No avatar is expected, because the form
    // downloads it later.
    expect(personalDataInitialValues(company)).toEqual({
      name: 'Ali Amine',
      phone: '0600000003',
      speciality: { key: 2, label: 'Plomberie' },
      city: { key: 1, label: 'Casablanca' },
      district: { key: 11, label: 'Maarif' },
      companyName: 'Atlas',
    });
    // With a null fullName the name falls back to 'Sara' and 'Idrissi' joined by a space. The null
    // activity and district must come out as undefined, not as empty options.
    const named = userOf({ fullName: null, firstName: 'Sara', lastName: 'Idrissi', activity: null, district: null });
    expect(personalDataInitialValues(named)).toMatchObject({
      name: 'Sara Idrissi',
      speciality: undefined,
      district: undefined,
      companyName: undefined,
    });
  });

  // Salary 0 becomes undefined because Number(0) is 0, while '150' stays the text '150'. A true
  // diploma finds the option with key 1 and false the one with key 0; null finds none, so the user
  // is not given an answer he never made.
  it.each([
    ['a zero salary is left empty, the gender found', freelancer, { salary: undefined, gender: { key: 'm', label: 'male' } }],
    ['a salary as text', employeeWorker(true), { salary: '150', employeeType: { key: 1, label: 'with_diploma' } }],
    ['no diploma', employeeWorker(false), { employeeType: { key: 0, label: 'without_diploma' } }],
    ['a diploma not stated', employeeWorker(null), { employeeType: undefined }],
    ['an empty description', customer, { description: undefined, gender: { key: 'w', label: 'female' } }],
    ['a company register', company, { commercialRegister: 'RC 12', gender: undefined }],
  ])('secondary tab: %s', (_case, user, expected) => {
    // Only the listed keys are compared; the other starting values may be anything.
    expect(secondPersonalDataInitialValues(user)).toMatchObject(expected);
  });

  it('lists diplomas by year and experiences by start, newest first, leaving the record alone', () => {
    // The years mix numbers and text and are out of order: 2010, '2016', 2013 must come out as
    // '2016', 2013, 2010, each keeping its own type.
    const diplomas = [
      { id: 1, name: 'Bac', year: 2010 },
      { id: 2, name: 'Master', year: '2016' },
      { id: 3, name: 'Licence', year: 2013 },
    ];
    const experiences = [
      { id: 1, name: 'Aide', startAt: '01/09/2012' },
      { id: 2, name: 'Chef', startAt: '15/03/2020', isCurrent: true },
    ];
    const user = userOf({ role: RoleEnum.Worker, diplomas, experiences });

    // Diplomas are reshaped to text and date and lose their id, while experiences keep all their
    // fields and only change places.
    expect(worksInitialValues(user)).toEqual({
      diplomas: [
        { text: 'Master', date: '2016' },
        { text: 'Licence', date: 2013 },
        { text: 'Bac', date: 2010 },
      ],
      experiences: [experiences[1], experiences[0]],
    });
    // worksInitialValues hands the record's own experiences array to the sort, so a sort in place
    // would reorder the stored user.
    expect(user.get('experiences')).toEqual(experiences);
    // A null list and one absent from the record both start as an empty array.
    expect(worksInitialValues(userOf({ diplomas: null }))).toEqual({ diplomas: [], experiences: [] });
  });
});

// Saving a tab as it starts: what each role sends back when nothing was changed.
describe('what an unchanged tab sends, by role', () => {
  // The avatar is added by hand, as the starting values leave it out and the form would fill it by
  // download.
  const base = (user: typeof customer) => submitEditPersonalData({ ...personalDataInitialValues(user), avatar });
  // The builder takes the role as its second argument; -1 is passed when the record has none.
  const second = (user: typeof customer) =>
    submitEditSecondPersonalData(secondPersonalDataInitialValues(user), user.get('role') ?? -1);

  // Each submit is wrapped in a function so that it runs inside its own case and not while the
  // table is built. An unset description is still sent as an empty text, whereas an unset gender,
  // salary or activity gives no part at all. The stored CV is not sent back, and without a diploma
  // list there is no qualification part.
  it.each<[string, () => ReturnType<typeof base>, Part[]]>([
    [
      'base tab of a company',
      () => base(company),
      [
        ['full_name', 'Ali Amine'],
        ['phone', '0600000003'],
        ['activity_id', '2'],
        ['city_id', '1'],
        ['district_id', '11'],
        ['avatar', filePart(avatar)],
        ['company', 'Atlas'],
      ],
    ],
    [
      'base tab of a customer',
      () => base(customer),
      [
        ['full_name', 'Ali Amine'],
        ['phone', '0600000003'],
        ['city_id', '1'],
        ['district_id', '11'],
        ['avatar', filePart(avatar)],
      ],
    ],
    ['secondary tab of a customer', () => second(customer), [['gender', 'w'], ['description', '']]],
    ['secondary tab of a company', () => second(company), [['description', ''], ['commercialRegister', 'RC 12']]],
    ['secondary tab of a freelancer with a zero salary', () => second(freelancer), [['gender', 'm'], ['description', '']]],
    [
      'secondary tab of an employee worker with a diploma',
      () => second(employeeWorker(true)),
      [['description', ''], ['diploma', '1'], ['salary', '150']],
    ],
    ['secondary tab of a job seeker', () => second(jobSeeker), [['gender', 'm'], ['description', 'Développeur']]],
    [
      'works tab of an employee worker without a diploma',
      () => submitEditWorksData(worksInitialValues(employeeWorker(false)), employeeWorker(false)),
      [['experience', '']],
    ],
    [
      'works tab of a freelancer with a stored CV',
      () => submitEditWorksData({ ...worksInitialValues(freelancer), cv: file('cv.pdf', 4) }, freelancer),
      [['qualification', ''], ['experience', '']],
    ],
  ])('%s', (_case, build, expected) => {
    // Parts are compared as an ordered list, so moving a field in a builder changes the result
    // here.
    expect(partsOf(build())).toEqual(expected);
  });
});
