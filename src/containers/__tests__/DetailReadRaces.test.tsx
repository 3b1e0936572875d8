// A detail screen brought back by a navigate with another id while the first id's reads are still on their
// way, on the app's real store against a loopback back end that holds answers back: a late list answer for
// the first id never shows under the second record, and a late record answer leaves a screen that a pull
// fills again.
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLoopbackApi, type LoopbackReply } from '../../api/testing/loopbackServer';
import { navigate } from '../../navigation/navigation';
import { renderMemberScreen } from '../../screens/Member/__fixtures__/memberScreen';
import { createRecordingStore, until } from '../../store/flows/testing/appStore';
import type { RootState } from '../../store/rootReducer';
import MyJobDetailContainer from '../MyJobDetailContainer';
import MyProjectDetailContainer from '../MyProjectDetailContainer';
import ProjectDetailContainer from '../ProjectDetailContainer';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const FIRST = 100;
const SECOND = 2;

const worker = (id: number) => ({ id, firstName: `Prénom${id}`, lastName: 'Nom', phone: '0600' });
const job = (id: number) => ({ id, title: `Offre ${id}`, salary: 4000, description: 'Chantier', images: [] });
const project = (id: number) => ({ id, title: `Projet ${id}`, description: 'Travaux', price: 900, duration: 3, isPrivate: 0, status: 0, images: [] });

/** What the back end answers, by path; the row of each list carries the id it was asked for. */
function answer(path: string, query: URLSearchParams): LoopbackReply {
  const jobId = /^jobs\/(\d+)$/.exec(path)?.[1];
  if (jobId) return { status: 200, body: { success: true, job: job(Number(jobId)) } };
  const applicationsOf = /^jobs\/postulations\/(\d+)$/.exec(path)?.[1];
  if (applicationsOf) {
    const id = Number(applicationsOf);
    return { status: 200, body: { success: true, applications: [{ id, user: worker(id), alreadyAccepted: false }] } };
  }
  const projectId = /^(?:projects|user\/my-projects)\/(\d+)$/.exec(path)?.[1];
  if (projectId) return { status: 200, body: { success: true, project: project(Number(projectId)) } };
  if (path === 'offers') {
    const id = Number(query.get('projectId'));
    const offer = { id, description: `Offre sur ${id}`, price: 800, duration: 2, status: 1, images: [], user: worker(id) };
    return { status: 200, body: { success: true, offers: [offer] } };
  }
  return { status: 404, body: { error: 'not found' } };
}

// Answers for the first id wait until the test lets them go.
let releaseFirst: () => void = () => undefined;
let firstHeld: Promise<void> = Promise.resolve();
const asked: string[] = [];

withLoopbackApi(async ({ url }) => {
  const { pathname, searchParams } = new URL(url, 'http://loopback');
  const path = pathname.replace('/api/', '');
  asked.push(url);
  const forFirst = path.endsWith(`/${FIRST}`) || searchParams.get('projectId') === String(FIRST);
  if (forFirst) await firstHeld;
  return answer(path, searchParams);
});

beforeEach(() => {
  asked.length = 0;
  firstHeld = new Promise((resolve) => (releaseFirst = resolve));
});

type Case = {
  route: string;
  screens: Record<string, React.ComponentType<any>>;
  param: 'jobId' | 'projectId';
  /** The record the screen shows, by id. */
  shown: (id: number) => string;
  row: (id: number) => string;
  list: string;
  /** Whether both answers for the first id have landed in the store. */
  firstLanded: (state: RootState) => boolean;
};

/** Whether the slice holds an answer about the first id. */
const landed = (slice: { responseData: unknown }) =>
  JSON.stringify((slice.responseData as { toJS?: () => unknown } | null)?.toJS?.() ?? null).includes(`"id":${FIRST}`);

const CASES: [string, Case][] = [
  [
    "the owner's job detail",
    {
      route: 'MyJobDetailScreen',
      screens: { MyJobDetailScreen: MyJobDetailContainer },
      param: 'jobId',
      shown: (id) => `Offre ${id}`,
      row: (id) => `application-${id}`,
      list: 'my-job-detail',
      firstLanded: (state) => landed(state.myJob) && landed(state.jobApplications),
    },
  ],
  [
    'the project detail',
    {
      route: 'ProjectDetailScreen',
      screens: { ProjectDetailScreen: ProjectDetailContainer },
      param: 'projectId',
      shown: (id) => `Projet ${id}`,
      row: (id) => `offer-${id}`,
      list: 'project-offers',
      firstLanded: (state) => landed(state.project) && landed(state.offers),
    },
  ],
  [
    "the owner's project detail",
    {
      route: 'MyProjectDetailScreen',
      screens: { MyProjectDetailScreen: MyProjectDetailContainer },
      param: 'projectId',
      shown: (id) => `Projet ${id}`,
      row: (id) => `my-project-offer-${id}`,
      list: 'my-project-offers',
      firstLanded: (state) => landed(state.myProject) && landed(state.myProjectOffers),
    },
  ],
];

describe.each(CASES)('%s brought back with another id', (_name, { route, screens, param, shown, row, list, firstLanded }) => {
  it("never shows the first id's late rows, and a pull brings the second record back after the first one's late answer", async () => {
    const { store } = createRecordingStore();
    await renderMemberScreen(store, { screens, initialRoute: route, initialParams: { [param]: FIRST } });
    await waitFor(() => expect(asked.filter((url) => url.includes(String(FIRST)))).toHaveLength(2));

    await act(async () => navigate(route as never, { [param]: SECOND } as never));
    expect(await screen.findByText(shown(SECOND))).toBeTruthy();
    expect(await screen.findByTestId(row(SECOND))).toBeTruthy();

    await act(async () => releaseFirst());
    await until(store, firstLanded);
    // The first id's late answers replaced the slices: neither its rows nor its record show.
    expect(screen.queryByTestId(row(FIRST))).toBeNull();
    expect(screen.queryByText(shown(FIRST))).toBeNull();

    const pull = screen.getByTestId(list, { includeHiddenElements: true });
    await act(async () => pull.props.refreshControl.props.onRefresh());
    expect(await screen.findByText(shown(SECOND))).toBeTruthy();
    expect(await screen.findByTestId(row(SECOND))).toBeTruthy();
    expect(screen.queryByTestId(row(FIRST))).toBeNull();
  });
});
