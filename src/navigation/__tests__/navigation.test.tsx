// The navigation module on real routers nested as the app nests them: the root stack with the member area
// (drawer, member stack) and a filter modal.
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memberAreaNavigator, memberAreaTree, memberStackRoutes, memberStackState } from '../../components/__fixtures__/memberArea';
import { createBareStack } from '../../components/__fixtures__/navigators';
import { renderInApp } from '../../components/__fixtures__/providers';
import { goBack, navigate, navigationRef, push, replace } from '../navigation';

/**
 * HomeScreen has to stay first: the stack expectations below all start with it, as the screen the
 * member stack opens on.
 */
const MEMBER_ROUTES = ['HomeScreen', 'JobdetailScreen', 'ProfilScreen', 'FoundWorkerListingScreen', 'FavoritesScreen'];

/**
 * The current route is the deepest focused one, so inside the member area these are the screen's
 * own params, not the nested `screen`/`params` object that MemberApp receives.
 */
const topParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * Lists the root stack alone: an open modal shows up beside MemberApp, while member screens stay
 * hidden in that route's nested state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the navigation module in the member area', () => {
  // The render is returned so that Jest waits for it; each test then starts from a newly rendered
  // tree.
  beforeEach(() => renderInApp(memberAreaTree({ routes: MEMBER_ROUTES, modals: ['JobsFilterScreen'] })));

  it('goes back to a route already on the stack with the new params', async () => {
    await act(() => navigate('JobdetailScreen', { jobId: 1 }));
    await act(() => navigate('ProfilScreen'));
    // JobdetailScreen now lies under ProfilScreen, so `pop: true` returns to it and drops
    // ProfilScreen: three calls leave two routes. Without `merge`, jobId 2 takes the place of 1.
    await act(() => navigate('JobdetailScreen', { jobId: 2 }));
    expect(memberStackRoutes()).toEqual(['HomeScreen', 'JobdetailScreen']);
    expect(topParams()).toEqual({ jobId: 2 });
  });

  it('pushes a second copy of a detail, and goes back to the first', async () => {
    await act(() => navigate('JobdetailScreen', { jobId: 1 }));
    // A second `navigate` would only have changed the jobId of the open detail. `push` finds the
    // mounted member stack and targets it by key, which adds a copy with its own params; jobId 1
    // is therefore still there after going back.
    await act(() => push('JobdetailScreen', { jobId: 2 }));
    expect(memberStackRoutes()).toEqual(['HomeScreen', 'JobdetailScreen', 'JobdetailScreen']);
    await act(() => goBack());
    expect(topParams()).toEqual({ jobId: 1 });
  });

  it('reaches a member route from a root modal, closing the modal', async () => {
    await act(() => navigate('JobsFilterScreen'));
    expect(rootRoutes()).toEqual(['MemberApp', 'JobsFilterScreen']);
    // The path to JobdetailScreen starts at MemberApp, so the root stack pops back to that route,
    // dropping the filter above it, before the nested params open the detail in the member stack.
    await act(() => navigate('JobdetailScreen', { jobId: 3 }));
    expect(rootRoutes()).toEqual(['MemberApp']);
    expect(memberStackRoutes()).toEqual(['HomeScreen', 'JobdetailScreen']);
    expect(screen.getByText('JobdetailScreen')).toBeTruthy();
    expect(topParams()).toEqual({ jobId: 3 });
  });

  // Both cases start from name 'peintre' and workerType 1 and send only a name. With merge the
  // workerType survives beside 'plombier'; without it the params become just the name.
  it.each([
    ['merges the given params into those the route holds', { merge: true }, { name: 'plombier', workerType: 1 }],
    ['replaces them without merge', {}, { name: 'plombier' }],
  ])('%s', async (_case, options, params) => {
    await act(() => navigate('FoundWorkerListingScreen', { name: 'peintre', workerType: 1 }));
    await act(() => navigate('FoundWorkerListingScreen', { name: 'plombier' }, options));
    expect(topParams()).toEqual(params);
  });

  it('replaces the top of the member stack', async () => {
    await act(() => navigate('ProfilScreen'));
    // Only the top entry is swapped: ProfilScreen goes, and HomeScreen stays beneath the new
    // route.
    await act(() => replace('FavoritesScreen'));
    expect(memberStackRoutes()).toEqual(['HomeScreen', 'FavoritesScreen']);
  });
});

describe('the navigation module before the member area has mounted', () => {
  // The navigators are created once for the whole group; creating them inside `tree` would give
  // React new component types on each call.
  const Root = createBareStack();
  const MemberArea = memberAreaNavigator({ routes: MEMBER_ROUTES });
  function SignedOut() {
    return <Text>SignedOut</Text>;
  }
  // Passing `navigationRef` to the container is what lets the module dispatch into this tree.
  // Starting on AuthApp leaves MemberApp declared but not mounted.
  const tree = () => (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="AuthApp">
        <Root.Screen name="AuthApp" component={SignedOut} />
        <Root.Screen name="MemberApp" component={MemberArea} />
      </Root.Navigator>
    </NavigationContainer>
  );

  // No mounted navigator declares JobdetailScreen here, so `push` and `replace` fall back to
  // `navigate`, and the three cases share one expected result.
  it.each([
    ['navigate', () => navigate('JobdetailScreen', { jobId: 4 })],
    ['replace', () => replace('JobdetailScreen', { jobId: 4 })],
    ['push', () => push('JobdetailScreen', { jobId: 4 })],
  ])('%s opens the area through its parents, on top of its first screen', async (_case, open) => {
    await renderInApp(tree());
    // Checks the precondition: if the member stack were already mounted, the fallback would not be
    // exercised.
    expect(memberStackState()).toBeUndefined();
    await act(open);
    // HomeScreen lies under the detail because the nested params carry `initial: false`; without
    // it the new stack would hold the detail alone, with nothing to go back to. This holds for
    // `replace` too, since it never reaches a stack action.
    expect(memberStackRoutes()).toEqual(['HomeScreen', 'JobdetailScreen']);
    expect(topParams()).toEqual({ jobId: 4 });
  });
});
