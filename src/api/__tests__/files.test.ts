/*
 * Checks how pictures stored on the back end become local file objects, from the name drawn out of
 * the address to the list that a hook places in a form. The file client is replaced by small
 * classes, and the default download writes a text made from the address into cacheFiles, so a test
 * can tell which address filled a given file. The FAILING address makes the download reject, or
 * answer 404 in the browser case. Several tests replace Platform.OS, because the resulting uri
 * differs between Android, iOS and the web. Hook tests run setImages inside act before reading its
 * flags and the dispatched action.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { List } from 'immutable';
import { Platform } from 'react-native';

import { fileNameFromUrl, imageToLocal, uriToFileObject, useSetImagesToFormHook } from '../files';
import { serializeImage } from '../serializers/references';

// The file client, replaced at its boundary: a "download" writes the address's bytes at the destination it
// was given, into a map of cache files that the tests read back.
jest.mock('expo-file-system', () => {
  const joined = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class MockFile {
    /**
     * Left without behaviour here; beforeEach supplies it, so a test can override one download
     * without affecting the next test.
     */
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = joined(parts);
    }
  }
  class MockDirectory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = joined(parts);
    }
    /**
     * Nothing to create: the Map that stands for the disk has no folders.
     */
    create() {}
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { cache: { uri: 'file:///data/cache' } } };
});

const download = jest.mocked(File.downloadFileAsync);
/**
 * Keyed by destination uri, so two addresses saved to one place would show up as a single entry
 * holding the bytes of the later one.
 */
const cacheFiles = new Map<string, string>();
const bytesAt = (url: string) => `bytes of ${url}`;
const FAILING = 'https://api.qirdo.ma/storage/broken.jpg';

/** A cache file of the downloads folder: one folder per address, the file under its plain name. */
const cached = (name: string) =>
  expect.stringMatching(new RegExp(`^file:///data/cache/downloads/[0-9a-f]+/${name}$`));

beforeEach(() => {
  // mockReset also removes implementations, including a one-time one that was not used up, so it
  // has to come before the default is installed below.
  download.mockReset();
  cacheFiles.clear();
  download.mockImplementation(async (url, destination) => {
    if (url === FAILING) {
      throw new Error('UnableToDownload: 404');
    }
    cacheFiles.set((destination as File).uri, bytesAt(url));
    return destination as File;
  });
});

afterEach(() => {
  // Puts back Platform.OS, the global fetch and createObjectURL after the tests that replaced
  // them.
  jest.restoreAllMocks();
});

describe('uriToFileObject', () => {
  it('describes the cached copy with the name, type and id of the stored file', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const file = await uriToFileObject('https://api.qirdo.ma/storage/projects/photo.jpg', 9);

    // The type is built from the extension as written, so photo.jpg gives image/jpg and not
    // image/jpeg.
    expect(file).toEqual({ id: 9, uri: cached('photo.jpg'), type: 'image/jpg', name: 'photo.jpg' });
    // The destination must be the very uri that is returned. With idempotent set, downloading the
    // same address again does not fail on the copy already there.
    expect(download).toHaveBeenCalledWith(
      'https://api.qirdo.ma/storage/projects/photo.jpg',
      expect.objectContaining({ uri: file?.uri }),
      { idempotent: true },
    );
  });

  // Both addresses end in 1.jpg, and the cached pattern accepts either folder, so the uris are
  // compared with each other and the bytes are read back. Sharing one path would let the second
  // picture overwrite the first.
  it('keeps two same-named stored files apart, and one address in one place', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const jobPicture = 'https://api.qirdo.ma/storage/jobs/7/1.jpg';
    const projectPicture = 'https://api.qirdo.ma/storage/projects/9/1.jpg';

    const fromJob = await uriToFileObject(jobPicture, 1);
    const fromProject = await uriToFileObject(projectPicture, 2);

    expect(fromJob).toMatchObject({ name: '1.jpg', uri: cached('1.jpg') });
    expect(fromProject).toMatchObject({ name: '1.jpg', uri: cached('1.jpg') });
    expect(fromJob?.uri).not.toBe(fromProject?.uri);
    expect(cacheFiles.get(fromJob!.uri)).toBe(bytesAt(jobPicture));
    expect(cacheFiles.get(fromProject!.uri)).toBe(bytesAt(projectPicture));

    // The third download writes over the first copy, which is why the map still holds two files.
    expect((await uriToFileObject(jobPicture, 1))?.uri).toBe(fromJob?.uri);
    expect(cacheFiles.size).toBe(2);
  });

  it('gives the bare path on iOS and no id when none is given', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const file = await uriToFileObject('https://api.qirdo.ma/avatars/me.png');
    expect(file).toEqual({
      uri: expect.stringMatching(/^\/data\/cache\/downloads\/[0-9a-f]+\/me\.png$/),
      type: 'image/png',
      name: 'me.png',
    });
    // Needed besides toEqual, which treats a key holding undefined as if it were absent.
    expect(file).not.toHaveProperty('id');
  });

  // Failure comes back as undefined and not as a rejection, so a caller working through several
  // pictures can leave one out and go on.
  it('gives undefined when the download fails or there is no address', async () => {
    expect(await uriToFileObject(FAILING, 1)).toBeUndefined();
    expect(await uriToFileObject('', 1)).toBeUndefined();
  });

  it('keeps the downloaded picture as an object URL in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const blob = new Blob(['png bytes'], { type: 'image/png' });
    // fetch does not reject on a 404, so the status of the response has to be examined for the
    // failing address to give undefined.
    const fetchMock = jest.fn(async (url: string) =>
      url === FAILING ? new Response(null, { status: 404 }) : new Response(blob, { status: 200 }),
    );
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as typeof fetch);
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1234');

    expect(await uriToFileObject('https://api.qirdo.ma/storage/photo.jpg', 3)).toEqual({
      id: 3,
      uri: 'blob:http://localhost/1234',
      type: 'image/jpg',
      name: 'photo.jpg',
    });
    expect(await uriToFileObject(FAILING, 4)).toBeUndefined();
    expect(download).not.toHaveBeenCalled();
  });
});

describe('file names taken from a server address', () => {
  // The query and fragment are cut off, escapes are decoded, and separators and control characters
  // become "_". A name with nothing usable left is "file", a malformed escape such as 100% stays
  // as it is, and a name without an extension gets image/png. For instance,
  // ..%2F..%2Fsecrets%2Ftoken.json ends as _._secrets_token.json, which cannot leave its folder.
  it.each([
    ['https://x.ma/a/photo.png?token=abc#top', 'photo.png', 'image/png'],
    ['https://x.ma/a/photo', 'photo', 'image/png'],
    ['https://x.ma/a/', 'file', 'image/png'],
    ['https://x.ma/a/..', 'file', 'image/png'],
    ['https://x.ma/a/..%2F..%2Fsecrets%2Ftoken.json', '_._secrets_token.json', 'image/json'],
    ['https://x.ma/a/..\\..\\evil.png', '_._evil.png', 'image/png'],
    ['https://x.ma/a/my%20photo.jpeg', 'my photo.jpeg', 'image/jpeg'],
    ['https://x.ma/a/100%.jpg', '100%.jpg', 'image/jpg'],
    ['https://x.ma/a/.hidden.gif', 'hidden.gif', 'image/gif'],
    ['https://x.ma/a/nul%00l.jpg', 'nul_l.jpg', 'image/jpg'],
  ])('%s gives %s', async (url, name, type) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(fileNameFromUrl(url)).toBe(name);
    // Tests the expected name of the row, so a new row that allowed a separator or ".." would fail
    // as well.
    expect(name).not.toMatch(/[/\\]|\.\./);

    const file = await uriToFileObject(url, 1);
    expect(file).toMatchObject({ name, type });
    // The name goes into a regular expression, so its dots are escaped to match just a dot.
    expect(file?.uri).toEqual(cached(name.replace(/\./g, '\\.')));
    expect(download.mock.calls[0][1]).toMatchObject({ uri: file?.uri });
  });
});

describe('imageToLocal', () => {
  it('gives the local path of the cached copy, or undefined', async () => {
    expect(await imageToLocal('https://api.qirdo.ma/storage/cv.pdf')).toMatch(
      /^\/data\/cache\/downloads\/[0-9a-f]+\/cv\.pdf$/,
    );
    expect(await imageToLocal(FAILING)).toBeUndefined();
  });
});

describe('useSetImagesToFormHook', () => {
  // Stands for the form's change action creator, which the hook receives as an argument. The
  // expected action is built with the same function, so the comparison covers the field name and
  // the payload.
  const changeField = (field: string, value: unknown) => ({ type: 'CHANGE', meta: { field }, payload: value });

  it('puts the pictures that downloaded into "photos", in order, and clears the loading flag', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const dispatch = jest.fn();
    // An immutable List of serialized images, one of the two forms the hook must read; plain
    // objects in an array are the other.
    const images = List([
      serializeImage({ id: 1, url: 'https://api.qirdo.ma/storage/first.jpg' }),
      serializeImage({ id: 2, url: FAILING }),
      serializeImage({ id: 3, url: 'https://api.qirdo.ma/storage/third.png' }),
    ]);
    const { result } = renderHook(() => useSetImagesToFormHook());
    expect(result.current.loadingImages).toBe(false);

    // The promise is returned to act, so the state updates are applied before the flags are read.
    await act(() => result.current.setImages(dispatch, changeField, images));

    // The failing address sits in the middle: it must neither stop the third download nor leave a
    // gap in the payload, which goes out in a single dispatch with ids 1 and 3.
    expect(download.mock.calls.map(([url]) => url)).toEqual([
      'https://api.qirdo.ma/storage/first.jpg',
      FAILING,
      'https://api.qirdo.ma/storage/third.png',
    ]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      changeField('photos', [
        { id: 1, uri: cached('first.jpg'), type: 'image/jpg', name: 'first.jpg' },
        { id: 3, uri: cached('third.png'), type: 'image/png', name: 'third.png' },
      ]),
    );
    expect(result.current.loadingImages).toBe(false);
  });

  it('raises the loading flag while downloading and reads plain picture entries too', async () => {
    // Replaced once the download begins, so that the test decides when it ends.
    let finishDownload = () => {};
    download.mockImplementationOnce(
      (_url, destination) =>
        new Promise((resolve) => {
          finishDownload = () => resolve(destination as File);
        }),
    );
    const dispatch = jest.fn();
    const { result } = renderHook(() => useSetImagesToFormHook());

    let running: Promise<void> = Promise.resolve();
    // This act is synchronous and the promise is kept aside, so the flag can be seen while the
    // download is still open.
    act(() => {
      running = result.current.setImages(dispatch, changeField, [{ id: 7, url: 'https://x.ma/work.jpg' }]);
    });
    expect(result.current.loadingImages).toBe(true);

    // The download starts once the file client has come.
    await waitFor(() => expect(download).toHaveBeenCalled());
    // Must follow the wait above: before the download is called, finishDownload is still the empty
    // function, and awaiting running would not end.
    await act(async () => {
      finishDownload();
      await running;
    });
    expect(result.current.loadingImages).toBe(false);
    expect(dispatch.mock.calls[0][0].payload).toEqual([expect.objectContaining({ id: 7, name: 'work.jpg' })]);
  });

  it('does nothing unless dispatch, the change action and the images are all given', async () => {
    const dispatch = jest.fn();
    const { result } = renderHook(() => useSetImagesToFormHook());
    const images = [{ id: 1, url: 'https://x.ma/a.jpg' }];

    // Each call leaves out a different argument, so any one of the three missing is enough to stop
    // the hook before it downloads or dispatches.
    await act(async () => {
      await result.current.setImages(undefined, changeField, images);
      await result.current.setImages(dispatch, undefined, images);
      await result.current.setImages(dispatch, changeField, undefined);
    });

    expect(download).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(result.current.loadingImages).toBe(false);
  });

  it('leaves out an entry without address and survives a failing dispatch', async () => {
    const dispatch = jest.fn(() => {
      throw new Error('reducer failed');
    });
    const { result } = renderHook(() => useSetImagesToFormHook());

    await act(() => result.current.setImages(dispatch, changeField, [{ id: 5 }]));

    expect(download).not.toHaveBeenCalled();
    // Without an address nothing is fetched, yet the field is still set, to an empty list. The
    // dispatch then throws, and setImages must still resolve and lower the loading flag.
    expect(dispatch).toHaveBeenCalledWith(changeField('photos', []));
    expect(result.current.loadingImages).toBe(false);
  });
});

describe('useSetImagesToFormHook reports stored pictures missing from the form', () => {
  const changeField = (field: string, value: unknown) => ({ type: 'CHANGE', meta: { field }, payload: value });

  // The third column is what dispatch does. One failed picture out of two is enough to set
  // failedImages, and so is a dispatch that throws after a good download, since the photos are
  // then missing from the form as well.
  it.each([
    ['every picture downloaded', [{ id: 1, url: 'https://x.ma/a.jpg' }], () => undefined, false],
    ['one picture failed to download', [{ id: 1, url: 'https://x.ma/a.jpg' }, { id: 2, url: FAILING }], () => undefined, true],
    ['the photos could not be set', [{ id: 1, url: 'https://x.ma/a.jpg' }], () => { throw new Error('reducer failed'); }, true],
  ])('%s: failedImages is %s', async (_case, images, dispatched, failed) => {
    const { result } = renderHook(() => useSetImagesToFormHook());
    expect(result.current.failedImages).toBe(false);
    await act(() => result.current.setImages(jest.fn(dispatched), changeField, images));
    expect(result.current.failedImages).toBe(failed);
    expect(result.current.loadingImages).toBe(false);
  });

  // Both runs use the same rendered hook, so the flag raised by the first has to be cleared by the
  // second.
  it('a new run starts with no failure', async () => {
    const { result } = renderHook(() => useSetImagesToFormHook());
    await act(() => result.current.setImages(jest.fn(), changeField, [{ id: 2, url: FAILING }]));
    await act(() => result.current.setImages(jest.fn(), changeField, [{ id: 1, url: 'https://x.ma/a.jpg' }]));
    expect(result.current.failedImages).toBe(false);
  });
});
