// The app's navigators on a fresh store of the app, signed out, for the tests of the signed-out screens;
// the API address points wherever the test file's back end listens.
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderInApp } from '../../components/__fixtures__/providers';
import { STORAGE_TOKEN } from '../../constants/storageKeys';
import { createRecordingStore, type TestStore } from '../../store/flows/testing/appStore';
import { setStorageData } from '../../utils/storage';
import AppNavContainer from '../AppNavContainer';

/** Opens the signed-out home on the sign-in tab (NetInfo must be the package's jest mock). */
export async function openFrontDoor(): Promise<TestStore> {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  await setStorageData(STORAGE_TOKEN, null);
  const { store } = createRecordingStore();
  await renderInApp(<AppNavContainer />, { wrapper: (children) => <Provider store={store}>{children}</Provider> });
  await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeTruthy());
  return store;
}

/** The result alert's button; the code screen's own bottom button bears the same "confirm". */
export const pressAlertDone = () => fireEvent.press(screen.getByTestId('loading-alert-done'));
