/*
 * Checks the publication validators, the salary rule of the profile tab and the prefill of edit
 * forms as plain functions, with no form rendered. The validation tables start from a small valid
 * object, change one or two fields and compare the resulting errors. Number fields share one table
 * of texts, so they are held to the same rules except for zero. The prefill cases build Immutable
 * records, as the functions read them with `get`, and compare the form values that come out.
 */
import { fromJS } from 'immutable';

import type { Job, Project } from '../../../api/records';
import { jobFormValues, projectFormValues } from '../prefill';
import { validateSecondPersonalData } from '../../profile/validators';
import { validateConfirmAccountStatus, validatePostulate, validateUpsertJob, validateUpsertProject } from '../validators';

/**
 * Stands in for whichever drop-down choice a form needs; the validators ask that a choice be
 * present, not that it exist in a list.
 */
const choice = { key: 1, label: 'x' };
/**
 * Holds just the required fields. District, requirement lists and photos are left out, so the
 * complete case also proves them optional.
 */
const validJob = { title: 'Plombier', description: 'Chantier', salary: '4000', workType: choice, city: choice, contractType: choice };
/**
 * The type has key 0 on purpose: a check on the key instead of the choice would take it for
 * missing. City and map position are absent because a project may be sent without them.
 */
const validProject = { title: 'Cuisine', description: 'Refaire', duration: '10', salary: '900', type: { key: 0, label: 'public' } };
const validOffer = { salary: '800', description: 'Je peux', duration: '5' };

describe('form validation', () => {
  // Three blanks give 'error.required' for a job or an offer but 'error.whole_number' for a
  // project, whose price is checked for presence without trimming.
  it.each([
    ['a complete job offer', validateUpsertJob, validJob, {}],
    ['an empty job offer', validateUpsertJob, {}, {
      title: 'error.required', description: 'error.required', salary: 'error.required',
      workType: 'error.required', city: 'error.required', contractType: 'error.required',
    }],
    ['a job price of blanks', validateUpsertJob, { ...validJob, salary: '   ' }, { salary: 'error.required' }],
    ['a job without district, lists or photos', validateUpsertJob, { ...validJob, district: undefined, photos: [] }, {}],
    ['a complete project', validateUpsertProject, validProject, {}],
    ['a project price of blanks', validateUpsertProject, { ...validProject, salary: '   ' }, { salary: 'error.whole_number' }],
    ['a project without price or type', validateUpsertProject, { ...validProject, salary: '', type: undefined },
      { salary: 'error.required', type: 'error.required' }],
    ['a blank project title and duration', validateUpsertProject, { ...validProject, title: ' ', duration: '\t' },
      { title: 'error.required', duration: 'error.required' }],
    ['a complete offer', validatePostulate, validOffer, {}],
    ['an offer price of blanks', validatePostulate, { ...validOffer, salary: '   ' }, { salary: 'error.required' }],
    ['no password', validateConfirmAccountStatus, {}, { password: 'error.required' }],
    ['a password of eight blanks', validateConfirmAccountStatus, { password: '        ' }, { password: 'error.required' }],
    ['a three-letter password', validateConfirmAccountStatus, { password: 'abc' }, { password: 'error.password' }],
    ['seven letters behind a blank', validateConfirmAccountStatus, { password: ' abcdefg' }, {}],
  ] as [string, (values: object) => object, object, object][])('%s', (_name, validate, values, errors) => {
    // The whole error object is compared, so an unexpected error on another field fails the row
    // too. `toEqual` treats a key holding undefined as absent.
    expect(validate(values)).toEqual(errors);
  });
});

describe('prices, salaries and durations are whole numbers', () => {
  const POSITIVE = 'error.positive_whole_number';
  // Each form's number fields, with whether 0 may be asked.
  const FIELDS: [string, (values: object) => Record<string, unknown>, object, string, boolean][] = [
    ['the job salary', validateUpsertJob, validJob, 'salary', false],
    ['the project price', validateUpsertProject, validProject, 'salary', true],
    ['the project duration', validateUpsertProject, validProject, 'duration', false],
    ['the offer price', validatePostulate, validOffer, 'salary', false],
    ['the offer duration', validatePostulate, validOffer, 'duration', false],
  ];
  // Five fields times eight texts give forty cases, each named after its field and its text.
  describe.each(FIELDS)('%s', (_name, validate, valid, field, zeroAllowed) => {
    // A field that accepts 0 cannot ask for a positive number, so its message differs: '-5' gives
    // 'error.whole_number' for the project price and 'error.positive_whole_number' for the job
    // salary.
    const refusal = zeroAllowed ? 'error.whole_number' : POSITIVE;
    // Some texts would slip through a loose conversion: `parseInt` reads '12 jours' as 12, and
    // `Number` reads '1e3' as 1000. Both must be refused.
    it.each([
      ['a whole number', '1200', undefined],
      ['blanks around the digits', ' 15 ', undefined],
      ['zero', '0', zeroAllowed ? undefined : POSITIVE],
      ['letters', 'mille', refusal],
      ['digits and letters', '12 jours', refusal],
      ['a negative number', '-5', refusal],
      ['a decimal number', '12.5', refusal],
      ['an exponent', '1e3', refusal],
    ])('%s', (_case, text, error) => {
      expect(validate({ ...valid, [field]: text })[field]).toBe(error);
    });
  });

  // Unlike the publication forms, the profile lets the salary be absent, so undefined gives no
  // error here.
  it.each([
    ['no salary', undefined, undefined],
    ['a salary of 0, which stands for none', '0', undefined],
    ['a whole salary', '3500', undefined],
    ['letters', 'beaucoup', 'error.whole_number'],
    ['a negative salary', '-100', 'error.whole_number'],
  ])('the profile salary: %s', (_case, salary, error) => {
    expect(validateSecondPersonalData({ salary, employeeType: { key: 1, label: 'x' } }).salary).toBe(error);
  });
});

describe('filling a form for an edit', () => {
  // The districts are extra data: a city choice keeps the id and name alone, and the exact
  // comparison of the job values would fail if they came along.
  const city = { id: 5, name: 'Fès', districts: [{ id: 51, name: 'Médina' }] };

  it('opens a job offer with its choices, its requirement lists and no photo yet', () => {
    // The text '3 ans--chantiers-équipe' has an empty piece between its two adjacent dashes, and
    // the expected list drops it. The contract type's id of 0 must still give a choice, since the
    // record is tested and not its id.
    const job = fromJS({
      id: 7,
      title: 'Plombier',
      description: 'Chantier',
      salary: 4000,
      speciality: { id: 3, name: 'Plomberie' },
      contractType: { id: 0, name: 'CDI' },
      city,
      district: { id: 51, name: 'Médina' },
      experience: '3 ans--chantiers-équipe',
      diplomas: null,
      images: [{ id: 1, url: 'u1' }],
    }) as unknown as Job;
    // The stored image must not show up in `photos`: pictures are loaded later, by the prefill
    // hook.
    expect(jobFormValues(job)).toEqual({
      title: 'Plombier',
      description: 'Chantier',
      salary: '4000',
      workType: { key: 3, label: 'Plomberie' },
      contractType: { key: 0, label: 'CDI' },
      city: { key: 5, label: 'Fès' },
      district: { key: 51, label: 'Médina' },
      experiences: [{ text: '3 ans' }, { text: 'chantiers' }, { text: 'équipe' }],
      diplomas: [],
      photos: [],
      removedImageIds: [],
    });
  });

  // `where` is set after `fromJS`, which would turn it into a Map; `projectFormValues` reads
  // `latLng` as a plain property and would then find no place.
  it.each([
    ['with a place and two tags', { where: { description: 'Près du port', latLng: { latitude: 1, longitude: 2 } }, tags: 'bois|peinture' },
      { whereDescription: 'Près du port', coordinate: { description: 'Près du port', latLng: { latitude: 1, longitude: 2 } }, tags: ['bois', 'peinture'] }],
    ['without place or tags', { where: null, tags: null }, { whereDescription: undefined, coordinate: undefined, tags: undefined }],
  ])('opens a project %s', (_name, fields, expected) => {
    // The serializer keeps the place as a plain object.
    const project = (fromJS({ id: 9, title: 'Cuisine', description: 'Refaire', price: 900, duration: 10, isPrivate: 1, city }) as any)
      .set('where', fields.where)
      .set('tags', fields.tags) as Project;
    // A partial match: fields not listed, such as `removedImageIds`, are not checked here.
    expect(projectFormValues(project)).toMatchObject({
      title: 'Cuisine',
      salary: '900',
      duration: '10',
      type: { key: 1 },
      city: { key: 5, label: 'Fès' },
      photos: [],
      ...expected,
    });
  });
});
