// The profile form's start from the signed-in user, with the stored avatar downloaded into its field:
// whatever the record holds and however the download ends, the field stops waiting.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { getFormValues } from 'redux-form';

import * as files from '../../../api/files';
import { createRecordingStore } from '../../../store/flows/testing/appStore';
import type { FileObject } from '../../../types/files';
import { useFormFromUser } from '../useFormFromUser';

// Each case renders the hook under a Provider with a fresh store, then checks the busy flag it
// returns and the form values in that store. The download is spied on through its module: the
// first table expects no call, and the second replaces it with one that gives nothing or rejects.
jest.mock('expo-secure-store', () => jest.requireActual('../../../store/flows/testing/secureStore'));

const FORM = 'PersonalDataForm';
/**
 * Kept outside the render callback because the hook compares values by identity; an object made
 * there would restart the form on every render.
 */
const VALUES = { name: 'Amina Alaoui' };

function renderStart(url: unknown) {
  const { store } = createRecordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useFormFromUser(FORM, VALUES, { field: 'avatar', url }), { wrapper });
  return { store, hook };
}

// Takes the spies off again, so that one case's download outcome does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('useFormFromUser', () => {
  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { url: 'https://cdn.qirdo.ma/a.png' }],
    ['an empty text', ''],
  ])('starts the form and waits for nothing when the avatar is %s', async (_case, avatar) => {
    const download = jest.spyOn(files, 'uriToFileObject');
    const { store, hook } = renderStart(avatar);
    expect(hook.result.current).toBe(false);
    expect(getFormValues(FORM)(store.getState())).toEqual(VALUES);
    expect(download).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<FileObject | undefined>]>([
    ['gives nothing', async () => undefined],
    ['throws', async () => Promise.reject(new Error('network down'))],
  ])('stops waiting when the download %s, keeping the typed values', async (_case, outcome) => {
    jest.spyOn(files, 'uriToFileObject').mockImplementation(outcome);
    const { store, hook } = renderStart('https://cdn.qirdo.ma/avatar.png');
    // The download's promise cannot have settled yet, so the field must be waiting right after the
    // mount.
    expect(hook.result.current).toBe(true);
    await waitFor(() => expect(hook.result.current).toBe(false));
    // Lets remaining promise callbacks run first, so that a late change to the form would show in
    // the last check.
    await act(async () => {});
    expect(getFormValues(FORM)(store.getState())).toEqual(VALUES);
  });
});
