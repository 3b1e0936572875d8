/*
 * Checks which picture is on screen while resized copies are still being made, and after they
 * succeed, fail or arrive out of order. The resizer is replaced by one that queues each save in a
 * shared list, and a test settles the entries by hand in the order it wants. Each step runs inside
 * act, so the component has reacted before the picture is read.
 */
import { act, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';

import { imageToLocal } from '../../api/files';
import ResizedImage from '../ResizedImage/ResizedImage';
import { renderInApp } from '../__fixtures__/providers';

// The image resizer, replaced at its boundary: each resize waits until the test finishes it.
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: jest.fn() } }));
// Gives undefined unless a test sets a result; only the remote picture's test does.
jest.mock('../../api/files', () => ({ imageToLocal: jest.fn() }));

type Pending = { uri: string; options: unknown; finish: () => void; fail: () => void };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  // Stands for the chain manipulate, resize, renderAsync, saveAsync. resize returns the same
  // context so that calls can be chained, and an entry joins the list only when saveAsync is
  // reached.
  jest.mocked(ImageManipulator.manipulate).mockImplementation((uri) => {
    const context: { resize: () => unknown; renderAsync: () => Promise<unknown> } = {
      resize: () => context,
      renderAsync: async () => ({
        saveAsync: (options: unknown) =>
          new Promise((resolve, reject) => {
            pending.push({
              uri: String(uri),
              options,
              finish: () => resolve({ uri: `${uri}.jpg`, width: 200, height: 200 }),
              fail: () => reject(new Error('cannot read')),
            });
          }),
      }),
    };
    return context as never;
  });
});

/**
 * Undefined when no picture is drawn, since queryByTestId gives null where getByTestId would
 * throw.
 */
const shownUri = () => screen.queryByTestId('resized-image')?.props.source.uri;
/**
 * The async act also runs the promise callbacks that follow the step, with the state updates they
 * cause.
 */
const settle = (step: () => void) => act(async () => step());

describe('ResizedImage', () => {
  it('shows nothing until its copy is ready, then the JPEG copy at full quality', async () => {
    await renderInApp(<ResizedImage uri="file:///a.png" width={200} height={200} />);
    // Lets the awaited calls before saveAsync run; until then the list is empty and has no first
    // entry to read.
    await act(async () => undefined);
    expect(shownUri()).toBeUndefined();
    expect(pending[0].options).toEqual({ format: 'jpeg', compress: 1, base64: false });

    await settle(() => pending[0].finish());
    expect(shownUri()).toBe('file:///a.png.jpg');
  });

  it('drops the late copy of an earlier picture instead of showing it for the new one', async () => {
    const view = await renderInApp(<ResizedImage uri="file:///old.png" width={200} height={200} />);
    await view.rerenderAsync(<ResizedImage uri="file:///new.png" width={200} height={200} />);
    await act(async () => undefined);
    const [old, current] = pending;

    // Finished in reverse order: the new picture's copy is ready first, and the old one must not
    // replace it.
    await settle(() => current.finish());
    await settle(() => old.finish());
    expect(shownUri()).toBe('file:///new.png.jpg');
  });

  it('stays empty when a remote picture cannot be downloaded or the resize fails', async () => {
    jest.mocked(imageToLocal).mockResolvedValueOnce(undefined);
    await renderInApp(<ResizedImage uri="https://cdn.example/missing.jpg" fromNet width={200} height={200} />);
    await act(async () => undefined);
    // Without a local file no resize is started, so there is nothing to settle.
    expect(pending).toHaveLength(0);
    expect(shownUri()).toBeUndefined();

    // The list is still empty here, so its first entry will be this picture's, and screen now
    // reads this latest render.
    await renderInApp(<ResizedImage uri="file:///broken.png" width={200} height={200} />);
    await act(async () => undefined);
    await settle(() => pending[0].fail());
    expect(shownUri()).toBeUndefined();
  });
});
