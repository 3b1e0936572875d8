// The reference pickers on the app's store against a loopback back end: a picker that opens without its
// list (the request at start failed) asks for it, so the form is not left with nothing to choose.
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { withLoopbackApi } from '../../api/testing/loopbackServer';
import { referenceListRequest } from '../../store/actions';
import { createRecordingStore, until } from '../../store/flows/testing/appStore';
import type { RootState } from '../../store/rootReducer';
import CitiesDopDownContainer from '../CitiesDropDown/CitiesDopDownContainer';
import ContractTypesDropDownContainer from '../ContractTypesDropDown/ContractTypesDropDownContainer';
import SpecialitiesDropDownContainer from '../SpecialitiesDropDown/SpecialitiesDropDownContainer';
import { renderInApp } from '../__fixtures__/providers';

// The mock's `fetch` is given its answer before each test, so the requests find a connection
// whatever the machine's network is.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('../../store/flows/testing/secureStore'));

/**
 * The server reads this flag on every request, so a test can bring the back end up half-way
 * through.
 */
let failing = true;
const asked: string[] = [];
/**
 * Keyed by the request path, and each body holds its list under that same name.
 */
const ANSWERS: Record<string, object> = {
  cities: { success: true, cities: [{ id: 1, name: 'Casablanca', districts: [] }] },
  activities: { success: true, activities: [{ id: 2, name: 'Plombier', isCraftsman: true }] },
  contracts: { success: true, contracts: [{ id: 3, name: 'CDI' }] },
};

withLoopbackApi(({ url }) => {
  // Dropping the prefix turns "/api/cities" into "cities", the form used by the keys above and the
  // case table.
  const path = url.replace(/^\/api\//, '');
  asked.push(path);
  return failing ? { status: 500, body: '<html>down</html>' } : { status: 200, body: ANSWERS[path] };
});

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  failing = true;
  // Empties the array in place, since the server's handler keeps adding to this same one.
  asked.length = 0;
});

describe.each([
  ['cities', 'CITIES' as const, CitiesDopDownContainer, (state: RootState) => state.cities],
  ['activities', 'SPECIALITIES' as const, SpecialitiesDropDownContainer, (state: RootState) => state.specialities],
  ['contracts', 'CONTRACT_TYPES' as const, ContractTypesDropDownContainer, (state: RootState) => state.contractTypes],
])('the %s picker', (path, key, Picker, slice) => {
  it('asks for its list when it opens after a failed start, and not again once it is held', async () => {
    const { store } = createRecordingStore();
    store.dispatch(referenceListRequest(key));
    // The failure must be in the store before the picker mounts; otherwise the picker could meet a
    // request still running.
    await until(store, (state) => slice(state).error !== null);

    failing = false;
    const wrapper = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
    await renderInApp(<Picker placeholderTx="form.city" onValueChanged={() => {}} />, { wrapper });
    await until(store, (state) => slice(state).responseData !== null);
    // Two entries: the failed request at the start and the one the picker made on opening.
    expect(asked).toEqual([path, path]);

    await screen.unmountAsync();
    // The same store is used again, so this second picker opens with the list already held.
    await renderInApp(<Picker placeholderTx="form.city" onValueChanged={() => {}} />, { wrapper });
    // Lets the mount's effects and pending promises run, so a repeated request has a chance to
    // show up before the count is checked.
    await act(async () => {});
    expect(asked).toEqual([path, path]);
  });
});
