// The project rating and the call rating on the app's real store against the stand-in back end, reached
// through a loopback relay that keeps each rating body sent: the stars and the comment as sent, the back
// end's success (the screen closes at once, with no message) and its refusal (its message, the stars and the
// comment kept for another try).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withRelayApi } from '../../api/testing/loopbackServer';
import { ProjectState } from '../../constants/enums';
import { navigate } from '../../navigation/navigation';
import { renderMemberScreen } from '../../screens/Member/__fixtures__/memberScreen';
import { until } from '../../store/flows/testing/appStore';
import { signedInStore, withStandInBackend, type SessionApi as Api } from '../../store/flows/testing/standInBackend';
import type { RootState } from '../../store/rootReducer';
import EvalutaionContainer from '../EvalutaionContainer';
import LinkingRatingContainer from '../LinkingRatingContainer';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const backend = withStandInBackend();

// The body of every rating sent, by path.
const ratingsSent: { path: string; body: unknown }[] = [];
withRelayApi(
  () => backend.origin,
  ({ url, body }) => {
    const path = new URL(url, 'http://relay').pathname.replace('/api/', '');
    // Only a path ending in rating/ and a number is kept. The test comes before the parsing,
    // because JSON.parse throws on the empty body of a plain read that passes through the relay.
    if (/rating\/\d+$/.test(path)) ratingsSent.push({ path, body: JSON.parse(body.toString()) });
  },
);

/** A project of the customer in the state, the one that its rating names. */
async function customersProject(api: Api, state: ProjectState): Promise<number> {
  // Takes the first project of that state and throws when there is none, so it counts on the data
  // that the reset puts back.
  return (await api.get('user/my-projects', { status: state })).projects[0].id;
}

// Where each rating goes: its route, its param and the id it rates, made ready on the stand-in.
const RATINGS = {
  'a finished project': async (api: Api) => {
    // The project is found while in progress and then moved to completed, which makes it one whose
    // rating the back end accepts. The entry below leaves out that move and so gets the refusal.
    const projectId = await customersProject(api, ProjectState.InProgress);
    await api.post(`projects/chang-status/${projectId}`, { status: ProjectState.Completed });
    return { route: 'EvaluationScreen' as const, params: { projectId }, path: `projects/rating/${projectId}` };
  },
  'a project still in progress': async (api: Api) => {
    const projectId = await customersProject(api, ProjectState.InProgress);
    return { route: 'EvaluationScreen' as const, params: { projectId }, path: `projects/rating/${projectId}` };
  },
  'a call': async (api: Api) => {
    // A call is rated through a relationship, so one is created first with the first worker
    // listed; its id becomes the route's param and the end of the expected path.
    const worker = (await api.get('workers', { workerType: 0 })).workers[0];
    const linkingId = (await api.post('relationships/create', { workerId: worker.id })).relationship.id;
    return { route: 'LinkingRatingScreen' as const, params: { linkingId }, path: `relationships/rating/${linkingId}` };
  },
} as const;

/**
 * Counts the checked stars instead of reading the highest, so four stars means that four of the
 * five are lit and 0 that none is.
 */
const starsShown = () =>
  [1, 2, 3, 4, 5].filter((star) => screen.getByTestId(`rating-star-${star}`).props.accessibilityState.checked).length;

/**
 * The two ratings have a slice each; looking at both lets one test body serve a project and a
 * call.
 */
const slices = (state: RootState) => [state.projectRate, state.linkingRating];

beforeEach(() => {
  ratingsSent.length = 0;
});

describe('the rating screens', () => {
  it.each<[string, keyof typeof RATINGS, number[], string[], object, 'closed' | 'refused']>([
    ['four stars and a comment on a finished project', 'a finished project', [4], ['Travail soigné.'], { numberStars: 4, description: 'Travail soigné.' }, 'closed'],
    ['a call with five stars and a comment typed then erased', 'a call', [5], ['Bien', ''], { numberStars: 5, description: '' }, 'closed'],
    ['a call sent untouched: no star, no comment', 'a call', [], [], { numberStars: 0 }, 'refused'],
    ['three stars and a comment on a project still in progress', 'a project still in progress', [3], ['Pas encore fini.'], { numberStars: 3, description: 'Pas encore fini.' }, 'refused'],
    ['a single star taken back, on a finished project', 'a finished project', [3, 1, 1], [], { numberStars: 0 }, 'refused'],
  ])('%s', async (_case, rated, taps, typed, expectedBody, outcome) => {
    await backend.admin('reset', {});
    const { store, api } = await signedInStore(backend, 'customer');
    const { route, params, path } = await RATINGS[rated](api);
    await renderMemberScreen(store, {
      screens: { EvaluationScreen: EvalutaionContainer, LinkingRatingScreen: LinkingRatingContainer },
      initialRoute: 'HomeScreen',
      keepScreensBelow: true,
    });
    // Opened from HomeScreen, so that closing has a screen to return to, the one looked for on
    // success. The cast is there because route and params are each a union here, and the compiler
    // cannot pair them.
    await act(async () => navigate(route, params as never));

    // Taps add up: with 3, 1, 1 the rating goes to three stars, then to one, and the second tap on
    // the first star takes it back to none.
    for (const star of taps) fireEvent.press(await screen.findByTestId(`rating-star-${star}`));
    // Noted before sending, to be compared with what is left after a refusal.
    const stars = starsShown();
    for (const text of typed) fireEvent.changeText(screen.getByTestId('rating-comment'), text);
    await act(async () => fireEvent.press(screen.getByTestId('rating-send')));
    // Ends on an answer of either kind in either slice, so a wrong outcome fails at the checks
    // below and not as a timeout here.
    await until(store, (state) => slices(state).some((slice) => slice.responseData !== null || slice.error !== null));

    // Exactly one rating may be sent. A comment typed then erased goes out as an empty
    // description, while a comment left untouched has no description at all.
    expect(ratingsSent).toEqual([{ path, body: expectedBody }]);
    if (outcome === 'closed') {
      expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
      expect(screen.queryByTestId('loading-alert-done')).toBeNull();
      // Left, the screen has emptied its slice.
      expect(slices(store.getState()).map((slice) => slice.responseData)).toEqual([null, null]);
    } else {
      const error = slices(store.getState()).find((slice) => slice.error)?.error as string;
      expect(await screen.findByText(error)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('loading-alert-done')));
      // The message is dismissed and the error cleared before the form is looked at again, so the
      // checks see the screen ready for another try.
      await until(store, (state) => slices(state).every((slice) => slice.error === null));
      expect(starsShown()).toBe(stars);
      // The last text typed must still be there; where nothing was typed, the field is expected to
      // be empty.
      expect(screen.getByTestId('rating-comment').props.value).toBe(typed.at(-1) ?? '');
      expect(screen.getByTestId('rating-send')).toBeTruthy();
    }
  });

  it('starts over when a push brings the screen back for another call, and rates that call', async () => {
    await backend.admin('reset', {});
    const { store, api } = await signedInStore(backend, 'customer');
    // Both calls are made ready before the screen opens, so the later push only has to change the
    // param.
    const first = await RATINGS['a call'](api);
    const second = await RATINGS['a call'](api);
    await renderMemberScreen(store, {
      screens: { LinkingRatingScreen: LinkingRatingContainer },
      initialRoute: 'HomeScreen',
      keepScreensBelow: true,
    });
    await act(async () => navigate(first.route, first.params));
    fireEvent.press(await screen.findByTestId('rating-star-2'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Pas joignable');

    // Same route with the other call's id, while two stars and a comment are still unsent; both
    // must be gone at once.
    await act(async () => navigate(second.route, second.params));
    expect(starsShown()).toBe(0);
    expect(screen.getByTestId('rating-comment').props.value).toBe('');
    fireEvent.press(screen.getByTestId('rating-star-5'));
    await act(async () => fireEvent.press(screen.getByTestId('rating-send')));
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
    // The path is the second call's, and the missing description shows that the comment typed for
    // the first was dropped and not merely hidden.
    expect(ratingsSent).toEqual([{ path: second.path, body: { numberStars: 5 } }]);
  });
});
