// The achievements editor's requests on the app's store, against the stand-in back end: the list, an
// addition, an edit that keeps the pictures, a deletion, and a stored picture that failed to come into
// the edit and is kept.
import { Blob as NodeBlob } from 'node:buffer';
import axios from 'axios';
import { Platform } from 'react-native';

import { uriToFileObject } from '../../../api/files';
import type { WorkerProject } from '../../../api/records';
import { setTokenToStore } from '../../../store/actions';
import { deleteWorkerProject, loadWorkerProjects } from '../../../store/actions/builders/workerProjects';
import { createRecordingStore, type TestStore, until } from '../../../store/flows/testing/appStore';
import { withStandInBackend } from '../../../store/flows/testing/standInBackend';
import type { FileObject } from '../../../types/files';
import type { UpsertWorkerProjectFormValues } from '../../../types/forms';
import { saveWorkerProject } from '../achievementRequests';
import { validateUpsertWorkerProject } from '../validators';

// babel-jest hoists this call above the imports, so the modules imported here load with the mock
// that the library ships. The factory calls requireActual itself because names imported by this
// file are not ready when it runs.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The smallest PNG: the stand-in tells pictures by their first bytes.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * A picked file carries no `id`, while a stored picture brought in by `photosOf` does. The bytes
 * travel inside the address, so reading the file goes through the `data:` branch of
 * `browserFiles`.
 */
const picked = (name: string): FileObject => ({ uri: `data:image/png;base64,${PNG_BASE64}`, type: 'image/png', name });

const backend = withStandInBackend();
let store: TestStore;
let restoreBrowserFiles: () => void;

/**
 * Reads the store anew at each call and gives an empty list before the first load. A test that
 * needs the state before a write must take its value before the write.
 */
const achievements = () =>
  (store.getState().workerProjects.get('responseData')?.get('achievements') ?? []) as WorkerProject[];
/**
 * Additions, edits and deletions report to this one slice, which is why `write` can wait for any
 * of them in the same way.
 */
const upsert = () => store.getState().upsertWorkerProject;

async function loadList() {
  store.dispatch(loadWorkerProjects());
  // Both conditions are needed: an answer left by an earlier load does not count while a new one
  // is running, and an idle slice without data does not count either.
  await until(store, (state) => state.workerProjects.get('responseData') !== null && !state.workerProjects.get('loading'));
}

/** Dispatches a write and waits for its answer; fails the test with the server's text on an error. */
async function write(action: ReturnType<typeof deleteWorkerProject>) {
  store.dispatch(action);
  // Not loading is not enough, since a slice that has not started looks the same. The write has
  // settled once there is also an answer or an error.
  await until(store, () => !upsert().get('loading') && (upsert().get('responseData') !== null || Boolean(upsert().get('error'))));
  expect(upsert().get('error')).toBeNull();
}

/**
 * What the browser build relies on to read files, over Node's own Blob: `fetch` of data:, blob: and http
 * addresses, and object URLs for downloaded files.
 */
function browserFiles() {
  const objects = new Map<string, NodeBlob>();
  const objectUrls = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // The size is read before the blob is stored, so the addresses run blob:test/0, blob:test/1
    // and so on. Nothing is taken out of the map, so no address comes up twice within a test.
    const url = `blob:test/${objects.size}`;
    objects.set(url, blob as unknown as NodeBlob);
    return url;
  });
  const fetches = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    let blob = objects.get(url);
    // The payload follows the first comma of a data address, and base64 has no comma of its own,
    // so the second part of the split is the whole picture.
    if (url.startsWith('data:')) blob = new NodeBlob([Buffer.from(url.split(',')[1], 'base64')]);
    if (url.startsWith('http')) {
      // Accepting every status makes a 404 come back as an answer, which the next line turns into
      // `ok: false` as `fetch` would, rather than into a rejection.
      const answer = await axios.get(url, { responseType: 'arraybuffer', validateStatus: () => true });
      if (answer.status !== 200) return { ok: false, status: answer.status } as Response;
      blob = new NodeBlob([answer.data]);
    }
    return { ok: true, status: 200, blob: async () => blob } as unknown as Response;
  });
  return () => {
    objectUrls.mockRestore();
    fetches.mockRestore();
  };
}

/** The stored pictures as the edit brings them in, the ones in `failing` failing to download. */
async function photosOf(achievement: WorkerProject, failing: number[] = []): Promise<FileObject[]> {
  const photos: FileObject[] = [];
  for (const image of achievement.images ?? []) {
    // A picture listed in `failing` is asked at an address meant to have no file, so its download
    // really fails. The -1 stands in for a missing id and matches nothing unless a test lists it.
    const url = failing.includes(image.id ?? -1) ? `${backend.origin}/static/missing.png` : (image.url ?? '');
    const photo = await uriToFileObject(url, image.id);
    // A picture that could not be read is left out, so the result can be shorter than the stored
    // list. The others keep their stored order because they are read one after the other.
    if (photo) photos.push(photo);
  }
  return photos;
}

describe('achievements on the stand-in', () => {
  beforeEach(async () => {
    // Uploads go out as the browser build sends them: each picked file read from its address.
    jest.replaceProperty(Platform, 'OS', 'web');
    restoreBrowserFiles = browserFiles();
    // The order counts: the back end is reset first so that tests do not see each other's writes,
    // then the new store gets its token before the list is loaded.
    await backend.admin('reset', {});
    ({ store } = createRecordingStore());
    store.dispatch(setTokenToStore(await backend.tokenOf({ phone: '0600000003', password: 'password' })));
    await loadList();
  });

  afterEach(() => restoreBrowserFiles());

  it('adds an achievement with two pictures at the head of the list', async () => {
    const before = achievements().length;
    await write(saveWorkerProject({ title: 'Salle de bain', photos: [picked('a.png'), picked('b.png')] }, undefined, achievements()));

    expect(achievements()).toHaveLength(before + 1);
    expect(achievements()[0]).toMatchObject({ title: 'Salle de bain' });
    expect(achievements()[0].images).toHaveLength(2);
    // The first checks see the list as the write left it in the store; loading again checks what
    // the back end kept.
    await loadList();
    expect(achievements()[0].images).toHaveLength(2);
  });

  it('edits the title of the achievement being edited; its pictures stay', async () => {
    const edited = achievements()[1];
    const photos = await photosOf(edited);
    // Makes sure that all the stored pictures came in with their ids, otherwise the check after
    // the save would say little about an ordinary edit.
    expect(photos.map((photo) => photo.id)).toEqual(edited.images?.map((image) => image.id));
    const values = { title: 'Cuisine refaite', description: edited.description, photos };
    await write(saveWorkerProject(values, 1, achievements()));

    expect(achievements()[1]).toMatchObject({ id: edited.id, title: 'Cuisine refaite' });
    expect(achievements()[1].images?.map((image) => image.id)).toEqual(edited.images?.map((image) => image.id));
  });

  it('keeps a stored picture that failed to come into the edit, and deletes only the one removed', async () => {
    await write(
      saveWorkerProject({ title: 'Trois photos', photos: [picked('a.png'), picked('b.png'), picked('c.png')] }, undefined, []),
    );
    // The addition went to the head of the list, so position 0 holds the achievement with the
    // three pictures, and the same position is passed to the save below.
    const edited = achievements()[0];
    const [failed, removed, kept] = (edited.images ?? []).map((image) => image.id as number);
    // Of three pictures the first fails to download and the second is dropped as the user would
    // drop it, so the form holds the third alone.
    const photos = (await photosOf(edited, [failed])).filter((photo) => photo.id !== removed);
    expect(photos.map((photo) => photo.id)).toEqual([kept]);

    const values: UpsertWorkerProjectFormValues = { title: 'Trois photos', photos, removedImageIds: [removed] };
    await write(saveWorkerProject(values, 0, achievements()));

    // The failed picture was neither in `photos` nor in `removedImageIds`. It must survive, so a
    // save may delete by the removed ids but not by absence from the form.
    expect(achievements()[0].images?.map((image) => image.id)).toEqual([failed, kept]);
  });

  it('deletes an achievement from the list and from the back end', async () => {
    const [gone, ...rest] = achievements();
    await write(deleteWorkerProject(gone.id as number));

    expect(achievements().map((item) => item.id)).toEqual(rest.map((item) => item.id));
    await loadList();
    expect(achievements().map((item) => item.id)).not.toContain(gone.id);
  });

  it('adds, rather than edits, when the edited position is not in the list', async () => {
    const before = achievements().map((item) => item.id);
    // Position 99 finds nothing in the list, so `saveWorkerProject` takes its insert branch; the
    // old items then follow the new one, unchanged and in order.
    await write(saveWorkerProject({ title: 'Nouveau', photos: [picked('a.png')] }, 99, achievements()));

    expect(achievements().slice(1).map((item) => item.id)).toEqual(before);
  });
});

describe('achievement form validation', () => {
  const stored: WorkerProject = { id: 5, title: 'Mur', images: [{ id: 51, url: 'x' }, { id: 52, url: 'y' }] };
  // The validator looks at pictures alone, so an empty title gives no error here. With 51 removed,
  // 52 still counts as a picture; with both removed and no new photo, the error appears.
  it.each<[string, UpsertWorkerProjectFormValues, WorkerProject | undefined, object]>([
    ['a new achievement without pictures', { title: 'Mur' }, undefined, { photos: 'error.required_image' }],
    ['a new achievement with an empty title and a picture', { title: '', photos: [picked('a.png')] }, undefined, {}],
    ['an edit whose stored pictures failed to come in', { photos: [] }, stored, {}],
    ['an edit whose stored pictures were all removed', { photos: [], removedImageIds: [51, 52] }, stored, { photos: 'error.required_image' }],
    ['an edit with one stored picture removed, one failed', { photos: [], removedImageIds: [51] }, stored, {}],
  ])('%s', (_case, values, edited, errors) => {
    expect(validateUpsertWorkerProject(values, edited)).toEqual(errors);
  });
});
