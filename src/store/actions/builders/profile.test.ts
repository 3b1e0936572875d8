/*
 * Checks the requests built by the three profile tabs. A table pairs form values with the exact
 * list of parts expected; each row's builder runs inside its test, and `partsOf` reads the parts
 * back from the action. The rows concentrate on values that are easily lost, such as a key of 0,
 * an empty list, a password of blanks or a file that is already stored. A separate test checks the
 * address, method and headers.
 */
import { fromJS } from 'immutable';

import type { User } from '../../../api/records';
import { RoleEnum, WorkerTypeEnum } from '../../../constants/enums';
import type { SimpleFetchRequestAction } from '../../request/types';
import { submitEditPersonalData, submitEditSecondPersonalData, submitEditWorksData } from './profile';
import { file, filePart, type Part, partsOf, appendToNativeFormData } from './testing/multipartParts';

// Runs while the module loads, before a test builds its first form; the rows hold functions, so no
// body exists yet at this point.
appendToNativeFormData();

const avatar = file('avatar.png');
const user = (fields: object) => fromJS(fields) as unknown as User;
/**
 * The diploma field is null here and false on the next user. With null the works tab sends its
 * "qualification" parts; with false it sends none, even when the form holds a diploma.
 */
const freelancer = user({ id: 1, workerType: WorkerTypeEnum.Freelancer, diploma: null });
const employeeWithoutDiploma = user({ id: 2, workerType: WorkerTypeEnum.Employee, diploma: false });

/**
 * City id 0 and `isCurrent` false are values, not gaps: they must arrive as "0" and "false". A
 * plain truthiness check in the builder would drop both.
 */
const experience = {
  name: 'Plombier',
  companyName: 'Atlas',
  city: { id: 0, name: 'Zéro' },
  isCurrent: false,
  startAt: '01/02/2020',
  endAt: '01/03/2021',
};
const withDiploma = { key: 1, label: 'with_diploma' };
const bac = { text: 'Bac', date: 2015 };
/**
 * Carries an end date although it is current. The expected parts for it hold a start date and no
 * "end_at" at all, whereas an entry with `isCurrent` unset sends "end_at", if only as an empty
 * text.
 */
const currentExperience = { name: 'Chef', isCurrent: true, startAt: '05/03/2022', endAt: '06/03/2022' };

describe('profile parts', () => {
  // Each row is a title, a builder and the expected parts. For files, the id decides:
  // `file('cv.pdf', 3)` is a stored CV and gives no part, while `file('cv.pdf')` has no id and is
  // sent.
  it.each<[string, () => SimpleFetchRequestAction, Part[]]>([
    [
      'base tab with every value',
      () =>
        submitEditPersonalData({
          avatar,
          name: 'Ali Amine',
          phone: '0600000000',
          password: 'secret12',
          passwordConfirm: 'secret12',
          companyName: 'Atlas',
          speciality: { key: 0, label: 'Zéro' },
          city: { key: 5, label: 'Fès' },
          district: { key: 12, label: 'Agdal' },
        }),
      [
        ['full_name', 'Ali Amine'],
        ['phone', '0600000000'],
        ['activity_id', '0'],
        ['city_id', '5'],
        ['district_id', '12'],
        ['avatar', filePart(avatar)],
        ['password', 'secret12'],
        ['company', 'Atlas'],
      ],
    ],
    [
      'base tab with a password of blanks and an empty company name',
      () => submitEditPersonalData({ name: 'Ali Amine', phone: '06', password: '        ', companyName: '' }),
      [
        ['full_name', 'Ali Amine'],
        ['phone', '06'],
      ],
    ],
    [
      'second tab of a worker without diploma, a salary of 0',
      () =>
        submitEditSecondPersonalData(
          {
            gender: { key: 'm', label: 'male' },
            employeeType: { key: 0, label: 'without_diploma' },
            salary: '0',
            commercialRegister: 'RC1',
          },
          RoleEnum.Worker,
        ),
      [
        ['gender', 'm'],
        ['description', ''],
        ['diploma', '0'],
        ['salary', '0'],
      ],
    ],
    [
      'second tab of a worker with diploma',
      () => submitEditSecondPersonalData({ description: 'Bio', employeeType: withDiploma }, RoleEnum.Worker),
      [
        ['description', 'Bio'],
        ['diploma', '1'],
      ],
    ],
    [
      'second tab of a company: no gender, the register',
      () =>
        submitEditSecondPersonalData(
          { gender: { key: 'w', label: 'female' }, commercialRegister: 'RC1', salary: '10' },
          RoleEnum.Company,
        ),
      [
        ['description', ''],
        ['commercialRegister', 'RC1'],
      ],
    ],
    [
      'second tab of a user without a role',
      () => submitEditSecondPersonalData({ gender: { key: 'w', label: '' }, salary: '10' }, -1),
      [
        ['gender', 'w'],
        ['description', ''],
      ],
    ],
    [
      'works tab of a freelancer with an empty diploma list, no experience, a stored CV',
      () => submitEditWorksData({ diplomas: [], experiences: [], cv: file('cv.pdf', 3) }, freelancer),
      [
        ['qualification', ''],
        ['experience', ''],
      ],
    ],
    [
      'works tab of a freelancer with entries and a CV picked now',
      () =>
        submitEditWorksData(
          {
            diplomas: [{ text: 'Bac', date: 2015 }],
            experiences: [experience, currentExperience, { name: 'Aide', startAt: '01/01/2019' }],
            cv: file('cv.pdf'),
          },
          freelancer,
        ),
      [
        ['qualification[0][name]', 'Bac'],
        ['qualification[0][year]', '2015'],
        ['experience[0][name]', 'Plombier'],
        ['experience[0][company_name]', 'Atlas'],
        ['experience[0][is_current]', 'false'],
        ['experience[0][start_at]', '01/02/2020'],
        ['experience[0][end_at]', '01/03/2021'],
        ['experience[0][city_id]', '0'],
        ['experience[1][name]', 'Chef'],
        ['experience[1][is_current]', 'true'],
        ['experience[1][start_at]', '05/03/2022'],
        ['experience[2][name]', 'Aide'],
        ['experience[2][is_current]', ''],
        ['experience[2][start_at]', '01/01/2019'],
        ['experience[2][end_at]', ''],
        ['cv', filePart(file('cv.pdf'))],
      ],
    ],
    [
      'works tab of an employee without diploma: the diplomas are not sent',
      () => submitEditWorksData({ diplomas: [bac], experiences: [] }, employeeWithoutDiploma),
      [['experience', '']],
    ],
  ])('%s', (_case, build, expected) => {
    // Compares whole arrays, so a part that is extra, missing or out of order fails the row. This
    // is how the rows prove that something is not sent, such as the salary of a company.
    expect(partsOf(build())).toEqual(expected);
  });

  it('sends every tab as a secure multipart POST to "user/update" under EDIT_PROFIL', () => {
    // One tab is enough here because all three end in `editProfil`, which sets the key and the
    // address. Empty values do no harm: they give a body without parts, and the request data does
    // not depend on the body.
    expect(submitEditWorksData({}, freelancer)).toMatchObject({
      type: '@@simple_fetch/EDIT_PROFIL_REQUEST',
      meta: {
        url: 'user/update',
        method: 'post',
        secure: true,
        callGlobalError: false,
        headers: { 'Content-Type': 'multipart/form-data' },
      },
    });
  });
});
