// The owner's decisions on the app's real store against the stand-in back end: from the owner's project the
// customer opens an offer, accepts, refuses or ends the project, and the held project state, the state chip
// and the buttons follow the back end's answer; a refused decision shows its message and changes nothing;
// a deletion goes at the first tap.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MY_PROJECT_OFFER_ACTION_KEY, PROJECT_CHANGE_STATUS_ACTION_KEY } from '../../constants/actionKeys';
import { ProjectState, OfferStatusEnum } from '../../constants/enums';
import { translate } from '../../i18n';
import { navigate } from '../../navigation/navigation';
import { renderMemberScreen } from '../../screens/Member/__fixtures__/memberScreen';
import { until, type TestStore } from '../../store/flows/testing/appStore';
import { signedInStore, withStandInBackend, type SessionApi as Api } from '../../store/flows/testing/standInBackend';
import { simpleFetchSuccess } from '../../store/request/actions';
import type { RootState } from '../../store/rootReducer';
import MyProjectDetailContainer from '../MyProjectDetailContainer';
import MyProjectOfferDetailContainer from '../MyProjectOfferDetailContainer';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/**
 * These types list just the fields the tests read from the back end's rows, not the full answers.
 */
type OfferRow = { id: number; status: number };
type ProjectRow = { id: number; status: number; title: string };

const backend = withStandInBackend();

/** The signed-in customer on a freshly seeded stand-in. */
async function signedInAsCustomer() {
  // The tests accept offers, end projects and delete one, so the seed is restored before each
  // sign-in. Without it, a later search for a new project or a waiting offer could depend on the
  // order of the tests.
  await backend.admin('reset', {});
  return signedInStore(backend, 'customer');
}

/** One of the customer's projects in the state, with an offer of the status on it. */
async function projectWithOffer(api: Api, state: ProjectState, offerStatus: OfferStatusEnum) {
  // The back end filters the projects by state. The loop then asks for the offers of one project
  // at a time and stops at the first offer with the wanted status, so both ids come from the seed
  // and are not written into the tests.
  const projects: ProjectRow[] = (await api.get('user/my-projects', { status: state })).projects;
  for (const project of projects) {
    const offers: OfferRow[] = (await api.get('offers', { projectId: project.id })).offers;
    const offer = offers.find((row) => row.status === offerStatus);
    if (offer) return { project, offer };
  }
  // Throwing names the missing combination at once. Returning nothing would fail later, on a
  // screen lookup that says little about the seed.
  throw new Error(`The seed holds no project in state ${state} with an offer of status ${offerStatus}.`);
}

/**
 * Reads the project's state inside the held offer, which is what the decision screen works from.
 * It is undefined while no offer is held.
 */
const heldProjectState = (state: RootState) => state.myProjectOffer.responseData?.get('offer')?.get('project')?.get('status');

const DECISION_BUTTONS = ['offer-accept', 'offer-refuse', 'project-end'];
/**
 * The result follows the order of `DECISION_BUTTONS`, so expected lists must use that order too:
 * accept, refuse, end.
 */
const shownButtons = () => DECISION_BUTTONS.filter((testID) => screen.queryByTestId(testID) !== null);
/**
 * Returns the element, and the checks read its text through `toHaveTextContent`. Hidden elements
 * are included so that the chip is still found once the rating has opened over its screen.
 */
const chipText = () => screen.getByTestId('project-state-chip', { includeHiddenElements: true });

/** The owner's project on screen, then its offer opened from its row. */
async function openOffer(store: TestStore, projectId: number, offerId: number) {
  await renderMemberScreen(store, {
    screens: { MyProjectDetailScreen: MyProjectDetailContainer, ProjectStateScreen: MyProjectOfferDetailContainer },
    initialRoute: 'MyProjectDetailScreen',
    initialParams: { projectId },
    keepScreensBelow: true,
  });
  // The offer is reached through its row, as the owner would do it, so the project screen must
  // have loaded its offers first.
  fireEvent.press(await screen.findByTestId(`offer-recruit-${offerId}`));
  await screen.findByTestId(`offer-detail-${offerId}`);
  // The detail can be on screen while its request is still running. Waiting for the end keeps a
  // late answer from overwriting the result of the decision pressed next.
  await until(store, (state) => !state.myProjectOffer.loading);
}

describe("the owner's decisions on an offer", () => {
  // Each row gives the starting project state and offer status, the button, then the state, chip
  // and buttons expected. The refusal shows that buttons depend on the offer as well as the
  // project: the project stays `New`, yet no button remains.
  it.each([
    [
      'accepting a waiting offer starts the project: the end button replaces the others',
      ProjectState.New,
      OfferStatusEnum.inProgress,
      'offer-accept',
      ProjectState.InProgress,
      'projects_tab_bar.in_progress',
      ['project-end'],
    ],
    [
      'refusing a waiting offer keeps the project new and offers nothing more',
      ProjectState.New,
      OfferStatusEnum.inProgress,
      'offer-refuse',
      ProjectState.New,
      'projects_tab_bar.news',
      [],
    ],
    [
      'ending the project of the taken offer completes it and opens its rating',
      ProjectState.InProgress,
      OfferStatusEnum.accepted,
      'project-end',
      ProjectState.Completed,
      'projects_tab_bar.completed',
      [],
    ],
  ])('%s', async (_case, state, offerStatus, button, stateAfter, chipAfter, buttonsAfter) => {
    const { store, api } = await signedInAsCustomer();
    const { project, offer } = await projectWithOffer(api, state, offerStatus);
    await openOffer(store, project.id, offer.id);
    // Confirms the starting point, so that the state read after the press can be put down to the
    // decision.
    expect(heldProjectState(store.getState())).toBe(state);

    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // The decision's answer has come when one of the two change slices holds it.
    await until(store, (held) => Boolean(held.offerStatusChange.responseData ?? held.projectStatusChange.responseData));
    // Read without further waiting: once the answer is held, the project inside the held offer
    // must already carry the new state.
    expect(heldProjectState(store.getState())).toBe(stateAfter);

    // Asked directly from the back end, so a change made in the store alone would not pass.
    expect((await api.get(`projects/${project.id}`)).project.status).toBe(stateAfter);
    await waitFor(() => expect(chipText()).toHaveTextContent(translate(chipAfter)));
    if (stateAfter === ProjectState.Completed) {
      // The rating of the project opens over the decision screen, which shows no button any more.
      expect(await screen.findByText(`EvaluationScreen ${JSON.stringify({ projectId: project.id })}`)).toBeTruthy();
      // The rating covers the decision screen, so hidden elements are searched as well. An
      // ordinary query could miss a button still mounted underneath.
      expect(DECISION_BUTTONS.filter((testID) => screen.queryByTestId(testID, { includeHiddenElements: true }))).toEqual([]);
    } else {
      // Accepting leaves `project-end` alone, and refusing leaves an empty list.
      expect(shownButtons()).toEqual(buttonsAfter);
      // A decision that succeeds without ending the project must not leave an alert for the owner
      // to close.
      expect(screen.queryByTestId('loading-alert-done')).toBeNull();
    }
  });

  // `meanwhile` makes the competing change on the back end, and `errorOf` picks the slice where
  // the refusal is expected: the offer's for an acceptance, the project's for an end.
  it.each([
    [
      'an acceptance of an offer refused meanwhile (from another device)',
      ProjectState.New,
      OfferStatusEnum.inProgress,
      'offer-accept',
      (api: Api, offerId: number) => api.post(`offers/update/status/${offerId}`, { status: OfferStatusEnum.refused }),
      'projects_tab_bar.news',
      ['offer-accept', 'offer-refuse'],
      (store: TestStore) => store.getState().offerStatusChange.error,
    ],
    [
      'an end of a project canceled meanwhile',
      ProjectState.InProgress,
      OfferStatusEnum.accepted,
      'project-end',
      (api: Api, _offerId: number, projectId: number) => api.post(`projects/chang-status/${projectId}`, { status: ProjectState.Canceled }),
      'projects_tab_bar.in_progress',
      ['project-end'],
      (store: TestStore) => store.getState().projectStatusChange.error,
    ],
  ])('%s shows the refusal and changes nothing', async (_case, state, offerStatus, button, meanwhile, chip, buttons, errorOf) => {
    const { store, api } = await signedInAsCustomer();
    const { project, offer } = await projectWithOffer(api, state, offerStatus);
    await openOffer(store, project.id, offer.id);
    // This goes through the API and not the store, so the screen still shows the earlier state and
    // its button can be pressed.
    await meanwhile(api, offer.id, project.id);

    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await until(store, () => Boolean(errorOf(store)));
    // The text looked for is the error held in the slice, so the test follows the back end's
    // wording without repeating it.
    expect(await screen.findByText(errorOf(store) as string)).toBeTruthy();
    // The label is compared with literal text and not through `translate`, so this line has to
    // change if that label or the language used in the tests changes.
    expect(screen.getByTestId('loading-alert-done')).toHaveTextContent('تأكيد');

    // The screen keeps what it held, even where the back end has moved on. In the second case the
    // project is `Canceled` there, while the held state stays `InProgress`.
    expect(heldProjectState(store.getState())).toBe(state);
    // In the first case the back end already has the offer as refused, and the held offer still
    // has the status it was opened with.
    expect(store.getState().myProjectOffer.responseData?.get('offer')?.get('status')).toBe(offerStatus);
    expect(chipText()).toHaveTextContent(translate(chip));
    expect(shownButtons()).toEqual(buttons);
    expect(screen.queryByText(/^EvaluationScreen/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('loading-alert-done')));
    // Closing the alert clears the error from its slice. The buttons are compared again afterwards
    // because that clearing must not alter the offer or the project.
    await until(store, () => errorOf(store) === null);
    expect(shownButtons()).toEqual(buttons);
  });
});

describe('ending a project', () => {
  it('opens the rating of this project even while an earlier end is still held', async () => {
    const { store, api } = await signedInAsCustomer();
    const { project, offer } = await projectWithOffer(api, ProjectState.InProgress, OfferStatusEnum.accepted);
    // An end of another project, earlier in the session: its answer stays in its slice, which only the
    // alert empties.
    store.dispatch(simpleFetchSuccess(PROJECT_CHANGE_STATUS_ACTION_KEY, { success: true, message: 'done', newStatus: 2 }));
    // The screen opens with a success already sitting in the project status slice. The presence of
    // an answer there therefore cannot by itself tell that this project was ended.
    await openOffer(store, project.id, offer.id);

    await act(async () => fireEvent.press(screen.getByTestId('project-end')));
    // The text contains the route's parameters, so the rating must have been opened with this
    // project's id.
    expect(await screen.findByText(`EvaluationScreen ${JSON.stringify({ projectId: project.id })}`)).toBeTruthy();
  });

  it('tells the owner when the offer came without its project, and asks nothing', async () => {
    const { store, api } = await signedInAsCustomer();
    const { project, offer } = await projectWithOffer(api, ProjectState.InProgress, OfferStatusEnum.accepted);
    await openOffer(store, project.id, offer.id);
    // The variant starts from the back end's real answer, so the missing id is the one difference
    // from a normal offer.
    const answer = await api.get(`offers/${offer.id}`);
    // Rest destructuring copies the project without its `id`, and the original answer is left
    // unchanged.
    const { id: _dropped, ...projectWithoutId } = answer.offer.project;
    // Dispatching a success under the offer's key replaces the offer on the open screen, as a
    // reload would. `void` discards the value of the dispatch so that the callback returns
    // nothing.
    await act(async () =>
      void store.dispatch(simpleFetchSuccess(MY_PROJECT_OFFER_ACTION_KEY, { ...answer, offer: { ...answer.offer, project: projectWithoutId } })),
    );

    await act(async () => fireEvent.press(screen.getByTestId('project-end')));
    expect(await screen.findByText(translate('offer_without_project'))).toBeTruthy();
    // Not loading and holding no answer, the slice shows that the press started no status change.
    // Without an id there is no project to name in the request.
    expect(store.getState().projectStatusChange.loading).toBe(false);
    expect(store.getState().projectStatusChange.responseData).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('loading-alert-done')));
    // Closing the alert must make the message go away, so it cannot stay on screen after the owner
    // has read it.
    await waitFor(() => expect(screen.queryByText(translate('offer_without_project'))).toBeNull());
  });
});

describe('MyProjectDetailScreen', () => {
  it('deletes the project once the user confirms, and goes back once the success is confirmed', async () => {
    const { store, api } = await signedInAsCustomer();
    const { project } = await projectWithOffer(api, ProjectState.New, OfferStatusEnum.inProgress);
    // Starts on the home screen and opens the project from there, so that going back after the
    // deletion has somewhere to land.
    await renderMemberScreen(store, {
      screens: { MyProjectDetailScreen: MyProjectDetailContainer },
      initialRoute: 'HomeScreen',
      keepScreensBelow: true,
    });
    await act(async () => navigate('MyProjectDetailScreen', { projectId: project.id }));
    await screen.findByTestId(`my-project-detail-${project.id}`);
    // The project screen loads its offers too, and the test lets that request finish before the
    // deletion begins.
    await until(store, (state) => !state.myProjectOffers.loading);

    // A cancelled question sends nothing; a confirmed one deletes.
    fireEvent.press(screen.getByTestId('my-project-delete'));
    fireEvent.press(screen.getByTestId('confirm-alert-cancel'));
    // The back end is asked, without a status filter, whether the project is still listed. The
    // screen alone could not show that a cancelled question sent nothing.
    expect((await api.get('user/my-projects')).projects.map((row: ProjectRow) => row.id)).toContain(project.id);
    fireEvent.press(screen.getByTestId('my-project-delete'));
    expect(screen.getByText(translate('sure_to_delete_project'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-alert-confirm'));
    await until(store, (state) => state.projectDelete.responseData !== null);
    // The alert must show the message held in the slice, so the test does not depend on the back
    // end's wording.
    expect(await screen.findByText(store.getState().projectDelete.responseData?.get('message') as string)).toBeTruthy();
    const mine: ProjectRow[] = (await api.get('user/my-projects')).projects;
    expect(mine.map((row) => row.id)).not.toContain(project.id);

    await act(async () => fireEvent.press(screen.getByTestId('loading-alert-done')));
    // The success is confirmed first and the return follows. The text shows the home route with
    // empty parameters.
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
    // The same press must empty the deletion slice, so the success just confirmed is no longer
    // held once the owner is back home.
    expect(store.getState().projectDelete.responseData).toBeNull();
  });
});
