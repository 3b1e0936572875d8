// The start's first fetches: the typefaces on every start; the areas' code and the HTTP libraries only
// when a language is stored (no chooser, so the root navigator mounts at once). The browser reads its
// storage at once; a phone asks the storage helpers.
/* eslint-disable @typescript-eslint/no-require-imports -- each case runs the module afresh, with its mocks */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('../lazyScreen', () => ({ loadAreas: jest.fn(() => Promise.resolve()) }));
jest.mock('../../api/http', () => ({ loadHttp: jest.fn(() => Promise.resolve()) }));
jest.mock('../../theme/useThemeFonts', () => ({ loadThemeFonts: jest.fn() }));

const LANGUAGE = JSON.stringify({ key: 'fr', direction: 'ltr' });

type Asked = { fonts: number; areas: number; http: number };

/** Runs the prefetch module afresh on `os` and tells what it asked for once its storage read is over. */
async function startOn(os: 'web' | 'ios'): Promise<Asked> {
  let asked: () => Asked = () => ({ fonts: 0, areas: 0, http: 0 });
  jest.isolateModules(() => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    require('../startPrefetch');
    const fonts = require('../../theme/useThemeFonts').loadThemeFonts as jest.Mock;
    const areas = require('../lazyScreen').loadAreas as jest.Mock;
    const http = require('../../api/http').loadHttp as jest.Mock;
    asked = () => ({ fonts: fonts.mock.calls.length, areas: areas.mock.calls.length, http: http.mock.calls.length });
  });
  // A phone's storage answers in a promise.
  await new Promise((settled) => setTimeout(settled, 0));
  return asked();
}

const pageStorage = (getItem: (key: string) => string | null) => {
  Object.defineProperty(window, 'localStorage', { configurable: true, value: { getItem } });
};

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  delete (window as { localStorage?: unknown }).localStorage;
});

describe('the start prefetch in the browser', () => {
  it.each([
    ['a stored language', () => LANGUAGE, { fonts: 1, areas: 1, http: 1 }],
    ['no stored language', () => null, { fonts: 1, areas: 0, http: 0 }],
    [
      'storage that cannot be read',
      () => {
        throw new Error('SecurityError');
      },
      { fonts: 1, areas: 0, http: 0 },
    ],
  ] as [string, (key: string) => string | null, Asked][])('with %s', async (_case, getItem, expected) => {
    const read = jest.fn(getItem);
    pageStorage(read);
    expect(await startOn('web')).toEqual(expected);
    expect(read).toHaveBeenCalledWith('@qirdo_lang');
  });

  it('reads the language before the start script ends, not once it has run', () => {
    pageStorage(() => LANGUAGE);
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
      require('../startPrefetch');
      expect(require('../lazyScreen').loadAreas).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the start prefetch on a phone', () => {
  it.each([
    ['a stored language', LANGUAGE, { fonts: 1, areas: 1, http: 1 }],
    ['no stored language', null, { fonts: 1, areas: 0, http: 0 }],
  ] as [string, string | null, Asked][])('with %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@qirdo_lang', stored);
    expect(await startOn('ios')).toEqual(expected);
  });
});
