/*
 * Checks the uploads for jobs, projects, achievements and offers. The first table compares the
 * parts of each body with an exact, ordered list, and the second compares the address, method,
 * security flag and extra data of each request. The rows for edits start from shared stored
 * records with pictures 1 and 2, so which pictures are kept, added or deleted follows from the ids
 * in the form. The last group switches the platform to the web and reads the form directly, since
 * file parts are kept differently there.
 */
import { fromJS } from 'immutable';
import { Platform } from 'react-native';

import type { Job, Project } from '../../../api/records';
import type { SimpleFetchRequestAction } from '../../request/types';
import { submitAddJob, submitUpdateJob } from './jobs';
import { submitProjectPostulate } from './postulate';
import { submitAddProject, submitUpdateProject } from './projects';
import { file, filePart, type Part, partsOf, appendToNativeFormData } from './testing/multipartParts';
import { insertWorkerProject, updateWorkerProject } from './workerProjects';

// Must run before a test builds a body. It does so at load time, while the builders in the tables
// are called later, inside their tests.
appendToNativeFormData();

/**
 * Files 1 and 2 carry the ids of the stored pictures below, so they count as already uploaded.
 * `picked` has no id, which is what makes a photo new.
 */
const stored1 = file('stored-1.jpg', 1);
const stored2 = file('stored-2.jpg', 2);
const picked = file('picked.jpg');

const storedImages = [
  { id: 1, url: 'u1' },
  { id: 2, url: 'u2' },
];
/**
 * Jobs and projects are Immutable records, read with `get`, so these two go through `fromJS`. The
 * achievement below is passed to its builder as a plain object.
 */
const storedJob = fromJS({ id: 7, title: 'Old', images: storedImages }) as unknown as Job;
const storedProject = fromJS({ id: 9, images: storedImages }) as unknown as Project;
const storedAchievement = { id: 4, title: 'Old', images: storedImages };

/**
 * `description` here does not reach the "where" part: only `latLng` is read from the coordinate.
 * The null description expected for the new public project comes from its missing
 * `whereDescription`.
 */
const startPoint = { description: null, latLng: { latitude: 34.03313, longitude: -5.00028 } };

/**
 * The salary "0" and the contract key 0 are there on purpose: both must survive as "0" in the
 * parts below, where a truthiness check would lose them.
 */
const jobValues = {
  title: 'Plombier',
  workType: { key: 3, label: 'Plomberie' },
  salary: '0',
  contractType: { key: 0, label: 'CDI' },
  city: { key: 5, label: 'Fès' },
  description: 'Chantier',
  experiences: [{ text: '3 ans' }],
  diplomas: [{ text: 'Bac' }, { text: 'BTS' }],
};

/**
 * Split from the list parts because the "images[]" parts come between the two. The order matters,
 * as the parts are compared as an array; "contract_id" stands before "salary" although the values
 * above list them the other way round.
 */
const jobHeadParts: Part[] = [
  ['title', 'Plombier'],
  ['activity_id', '3'],
  ['contract_id', '0'],
  ['salary', '0'],
  ['city_id', '5'],
  ['description', 'Chantier'],
];
/**
 * One part per entry under a repeated name: the two diplomas give two "diplomas[]" parts in form
 * order.
 */
const jobListParts: Part[] = [
  ['experience[]', '3 ans'],
  ['diplomas[]', 'Bac'],
  ['diplomas[]', 'BTS'],
];

describe('upload parts', () => {
  // Rows are a title, a builder and the expected parts. The edits of a job show the rule for
  // deletions: with picture 1 in the form and 2 marked as removed, "deleted_images[]" is "2"; with
  // 2 merely absent after a failed download, nothing is deleted. A job edit also sends a picked
  // file twice, under "images[]" and "new_images[]", whereas a project edit sends it under
  // "new_images[]" alone.
  it.each<[string, () => SimpleFetchRequestAction, Part[]]>([
    [
      'a new job with a contract type of key 0',
      () => submitAddJob({ ...jobValues, photos: [picked] }),
      [...jobHeadParts, ['images[]', filePart(picked)], ...jobListParts],
    ],
    [
      'a new job with nothing filled: the always-sent parts as empty texts',
      () => submitAddJob({}),
      [
        ['title', ''],
        ['salary', ''],
        ['description', ''],
      ],
    ],
    [
      'a job edited: one stored picture removed, one kept, one picked',
      () => submitUpdateJob({ ...jobValues, photos: [stored1, picked], removedImageIds: [2] }, storedJob),
      [
        ...jobHeadParts,
        ['images[]', filePart(stored1)],
        ['images[]', filePart(picked)],
        ...jobListParts,
        ['new_images[]', filePart(picked)],
        ['deleted_images[]', '2'],
      ],
    ],
    [
      'a job saved while its stored pictures are still loading',
      () => submitUpdateJob({ ...jobValues, photos: [] }, storedJob),
      [...jobHeadParts, ...jobListParts],
    ],
    [
      'a job saved after one stored picture failed to download',
      () => submitUpdateJob({ ...jobValues, photos: [stored1] }, storedJob),
      [...jobHeadParts, ['images[]', filePart(stored1)], ...jobListParts],
    ],
    [
      'a new public project without tags, place or city',
      () =>
        submitAddProject({
          title: 'Peinture',
          type: { key: 0, label: 'public' },
          duration: '0',
          salary: '300',
          description: 'Salon',
          coordinate: startPoint,
          tags: [],
        }),
      [
        ['title', 'Peinture'],
        ['is_private', '0'],
        ['duration', '0'],
        ['price', '300'],
        ['description', 'Salon'],
        ['where', JSON.stringify({ description: null, latLng: startPoint.latLng })],
      ],
    ],
    [
      'a new private project with a place, a picture and two tags',
      () =>
        submitAddProject({
          title: 'Peinture',
          type: { key: 1, label: 'private' },
          duration: '3',
          salary: '300',
          city: { key: 5, label: 'Fès' },
          district: { key: 12, label: 'Agdal' },
          description: 'Salon',
          whereDescription: 'Près de la gare',
          coordinate: startPoint,
          photos: [picked],
          tags: ['mur', 'plafond'],
        }),
      [
        ['title', 'Peinture'],
        ['is_private', '1'],
        ['duration', '3'],
        ['price', '300'],
        ['city_id', '5'],
        ['district_id', '12'],
        ['description', 'Salon'],
        ['where', JSON.stringify({ description: 'Près de la gare', latLng: startPoint.latLng })],
        ['images[]', filePart(picked)],
        ['tags', 'mur|plafond'],
      ],
    ],
    [
      'a project edited: tags one per part, no place chosen, one stored picture removed',
      () =>
        submitUpdateProject(
          {
            title: 'Peinture',
            type: { key: 0, label: 'public' },
            duration: '3',
            salary: '300',
            description: 'Salon',
            whereDescription: '',
            photos: [stored2, picked],
            removedImageIds: [1],
            tags: ['mur', 'plafond'],
          },
          storedProject,
        ),
      [
        ['title', 'Peinture'],
        ['is_private', '0'],
        ['duration', '3'],
        ['price', '300'],
        ['description', 'Salon'],
        ['where', JSON.stringify({ description: null, latLng: null })],
        ['new_images[]', filePart(picked)],
        ['deleted_images[]', '1'],
        ['tags[]', 'mur'],
        ['tags[]', 'plafond'],
      ],
    ],
    [
      'a new achievement',
      () => insertWorkerProject({ title: '', photos: [picked] }, { updateType: 'add' }),
      [
        ['images[]', filePart(picked)],
        ['title', ''],
      ],
    ],
    [
      'an achievement edited: both stored pictures removed, one picked',
      () =>
        updateWorkerProject(
          { title: 'Cuisine', description: 'Zellige', photos: [picked], removedImageIds: [1, 2] },
          storedAchievement,
          { id: 4, updateType: 'update' },
        ),
      [
        ['title', 'Cuisine'],
        ['description', 'Zellige'],
        ['new_images[]', filePart(picked)],
        ['deleted_images[]', '1'],
        ['deleted_images[]', '2'],
      ],
    ],
    [
      'an achievement edited before its pictures loaded into the form',
      () => updateWorkerProject({ title: 'Cuisine' }, storedAchievement, { id: 4, updateType: 'update' }),
      [['title', 'Cuisine']],
    ],
    [
      'an offer on project 0 for a price of 0',
      () =>
        submitProjectPostulate({ salary: '0', duration: '2', description: 'Je peux', photos: [picked] }, 0),
      [
        ['description', 'Je peux'],
        ['duration_implementation', '2'],
        ['project_id', '0'],
        ['price', '0'],
        ['images[]', filePart(picked)],
      ],
    ],
  ])('%s', (_case, build, expected) => {
    // Array equality also covers what must not be sent: an unexpected "city_id" or
    // "deleted_images[]" part fails the row.
    expect(partsOf(build())).toEqual(expected);
  });

  it('never deletes a stored picture that is still in the form, even if marked removed', () => {
    // Picture 1 is both marked as removed and present in the form, as after removing it and
    // getting it back. Presence wins, so no id is left to delete.
    const action = submitUpdateJob({ photos: [stored1, stored2], removedImageIds: [1] }, storedJob);
    expect(partsOf(action).filter(([name]) => name === 'deleted_images[]')).toEqual([]);
  });
});

describe('upload requests', () => {
  // The last column is the extra data the action carries beside the request: the project id for an
  // offer, the given object for an achievement, undefined for jobs and projects. Ids 7, 9 and 4 at
  // the end of the addresses come from the stored records.
  it.each<[string, () => SimpleFetchRequestAction, string, string, unknown]>([
    ['new job', () => submitAddJob({}), '@@simple_fetch/ADD_JOB_REQUEST', 'jobs/store', undefined],
    [
      'job edit',
      () => submitUpdateJob({}, storedJob),
      '@@simple_fetch/UPDATE_JOB_REQUEST',
      'jobs/update/7',
      undefined,
    ],
    [
      'new project',
      () => submitAddProject({}),
      '@@simple_fetch/ADD_PROJECT_REQUEST',
      'projects/store',
      undefined,
    ],
    [
      'project edit',
      () => submitUpdateProject({}, storedProject),
      '@@simple_fetch/UPDATE_PROJECT_REQUEST',
      'projects/update/9',
      undefined,
    ],
    [
      'new achievement',
      () => insertWorkerProject({}, { updateType: 'add' }),
      '@@simple_fetch/UPSERT_WORKER_PROJECT_REQUEST',
      'achievements/store',
      { updateType: 'add' },
    ],
    [
      'achievement edit',
      () => updateWorkerProject({}, storedAchievement, { id: 4, updateType: 'update' }),
      '@@simple_fetch/UPSERT_WORKER_PROJECT_REQUEST',
      'achievements/update/4',
      { id: 4, updateType: 'update' },
    ],
    [
      'offer',
      () => submitProjectPostulate({}, 9),
      '@@simple_fetch/POSTULATE_PROJECT_REQUEST',
      'offers/store',
      9,
    ],
  ])('%s: a secure multipart POST without the global error', (_case, build, type, url, suppData) => {
    const action = build();
    // Checks just the listed fields, so the body may hold whatever parts the empty form values
    // produce.
    expect(action).toMatchObject({
      type,
      suppData,
      meta: {
        url,
        method: 'post',
        secure: true,
        callGlobalError: false,
        headers: { 'Content-Type': 'multipart/form-data' },
      },
    });
  });
});

describe('in a browser', () => {
  it('keeps the file parts as they were given, in order, for the upload to read', () => {
    // `MultipartBody` reads `Platform.OS` when it is constructed, so replacing the property before
    // the builder runs is enough to get the web form; no module has to be loaded again.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // Reads the form through its own `forEach` instead of `partsOf`. That is the override which
      // hands out the kept parts; the inherited one would find an empty form, because `append`
      // does not pass anything on to the base class.
      const form = submitAddJob({ title: 'Plombier', photos: [picked] }).meta.postData as FormData;
      const parts: [string, unknown][] = [];
      form.forEach((value, name) => parts.push([name, value]));
      // The file must come back as an object with its `uri`, `type` and `name`. A standard browser
      // form would have turned it into the text "[object Object]", leaving the upload no address
      // to read.
      expect(parts).toEqual([
        ['title', 'Plombier'],
        ['salary', ''],
        ['description', ''],
        ['images[]', filePart(picked)],
      ]);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the platform set to web
      // for tests that run later.
      platform.restore();
    }
  });
});
