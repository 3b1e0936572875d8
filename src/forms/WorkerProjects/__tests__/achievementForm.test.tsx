// The achievement form in the editor's modal: the stored pictures of the achievement being edited come in
// one after the other, and only into the opening that asked for them.
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { getFormValues } from 'redux-form';

import { renderInApp } from '../../../components/__fixtures__/providers';
import { WORKER_PROJECTS } from '../../../constants/actionKeys';
import { simpleFetchSuccess } from '../../../store/request/actions';
import { rootReducer } from '../../../store/rootReducer';
import UpsertWorkerProjectForm, { UPSERT_WORKER_PROJECT_FORM } from '../UpsertWorkerProjectForm';

const PICTURE_URL = 'http://stand-in/static/achievement-1.png';
/**
 * The second achievement has no pictures, so a photo seen after opening it could only have come
 * from the first.
 */
const ACHIEVEMENTS = [
  { id: 1, title: 'Cuisine', description: 'Bois massif', images: [{ id: 11, url: PICTURE_URL }] },
  { id: 2, title: 'Salle de bain', description: '', images: [] },
];

/** The browser's downloads, held until the test lets them answer. */
function heldDownloads() {
  // Each `fetch` leaves its resolver here instead of answering, so the test decides when a
  // download ends.
  const pending: (() => void)[] = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${pending.length}`);
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    () =>
      new Promise<Response>((resolve) => {
        pending.push(() => resolve({ ok: true, status: 200, blob: async () => new Blob(['png']) } as unknown as Response));
      }),
  );
  return {
    count: () => pending.length,
    // `splice(0)` empties the queue before answering, so a download started by an answer waits for
    // the next call. The async `act` lets the resulting updates settle before the checks.
    answerAll: () => act(async () => pending.splice(0).forEach((answer) => answer())),
  };
}

describe('UpsertWorkerProjectForm', () => {
  // On the web platform the pictures are read through the two browser functions held above.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts back the platform as well as the spies.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the add block', undefined, undefined],
    ['another achievement', 1, 'Salle de bain'],
  ])(
    'a picture of an edit closed before it came in stays out of %s opened next',
    async (_name, nextIndex, nextTitle) => {
      const downloads = heldDownloads();
      // A plain store without middleware is enough: the list is put in by a success action, as if
      // it had been loaded.
      const store = createStore(rootReducer);
      store.dispatch(simpleFetchSuccess(WORKER_PROJECTS, { success: true, achievements: ACHIEVEMENTS }));
      const values = () => getFormValues(UPSERT_WORKER_PROJECT_FORM)(store.getState()) as Record<string, unknown>;
      const opening = (index?: number) => (
        <Provider store={store}>
          <UpsertWorkerProjectForm projectIndex={index} onSubmit={jest.fn()} />
        </Provider>
      );

      const view = await renderInApp(opening(0));
      expect(values()).toMatchObject({ title: 'Cuisine', photos: [] });
      // Proves that the download has started and is still pending; without it the test could pass
      // with nothing to keep out.
      expect(downloads.count()).toBe(1);

      // The close mark takes the form off screen; then the next opening.
      await view.rerenderAsync(<Provider store={store}>{null}</Provider>);
      await view.rerenderAsync(opening(nextIndex));
      // The late picture arrives while the next form is mounted under the same form name, so the
      // name cannot keep it out; the cleanup of the first edit's effect has to.
      await downloads.answerAll();

      // Undefined for the add block, whose initial values hold only an empty `photos`; "Salle de
      // bain" for the other achievement.
      expect(values().title).toBe(nextTitle);
      expect(values().photos).toEqual([]);
    },
  );
});
