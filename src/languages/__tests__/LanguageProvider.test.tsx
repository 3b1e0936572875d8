/*
 * Renders the real provider with the real translator around a small probe that prints the current
 * language, and replaces only the layout direction and restart functions by mocks. The first group
 * prepares the storage before rendering and checks what the start shows; the second goes through
 * the chooser and checks what is stored, translated and restarted. Storage, translator and mocks
 * outlive a case, so `beforeEach` resets all three.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { languages, type Language } from '../../constants/languages';
import { STORAGE_LANG } from '../../constants/storageKeys';
import { i18n } from '../../i18n';
import { useLanguage } from '../LanguageContext';
import LanguageProvider from '../LanguageProvider';
import { applyPageLanguage, isRightToLeft, restartApp, setRightToLeft } from '../restart';

// Jest lifts this call above the imports, so the provider and this test receive the same mock
// functions: what the provider calls can be checked here, and nothing really restarts.
jest.mock('../restart');

const mockedIsRightToLeft = jest.mocked(isRightToLeft);

/**
 * Reads the context as a screen would. "none" means that the app is drawn while no language is
 * set, which differs from the probe being absent.
 */
function CurrentLanguage() {
  const { lang } = useLanguage();
  return <Text testID="app">{lang?.key ?? 'none'}</Text>;
}

function renderProvider() {
  return render(
    <LanguageProvider>
      <CurrentLanguage />
    </LanguageProvider>,
  );
}

// Lets the storage read and the translator's change finish.
const settle = () => act(async () => {});

/**
 * Null means that nothing was stored; otherwise the stored JSON is read back for comparison with a
 * table entry.
 */
async function storedLanguage(): Promise<unknown> {
  const text = await AsyncStorage.getItem(STORAGE_LANG);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('ar');
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so the layout direction is set again
  // here; otherwise a case that made it left to right would affect those after it.
  mockedIsRightToLeft.mockReturnValue(true);
});

describe('LanguageProvider at start', () => {
  it('draws nothing of the app until the stored language has been read', async () => {
    let finishRead: (text: string | null) => void = () => {};
    // Holds the read open: the promise settles only when the case calls `finishRead`, which lets
    // it look at the screen while the provider is still waiting.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    renderProvider();
    await settle();
    // Neither the app nor the chooser may show yet: a chooser drawn now would flash up for a user
    // whose language is stored.
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.queryByTestId('choose-lang-modal')).toBeNull();
    finishRead(JSON.stringify(languages.fr));
    await settle();
    expect(screen.getByTestId('app')).toHaveTextContent('fr');
  });

  // Each row ends with no usable entry: an empty storage, a text that cannot be parsed, and an
  // object whose key is neither "ar" nor "fr". All three must lead to the chooser, with the app
  // already drawn behind it.
  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '{not json'],
    ['the stored entry names no language', JSON.stringify({ key: 'en', direction: 'ltr' })],
  ])('shows the chooser in front of the app, in Arabic, when %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(STORAGE_LANG, stored);
    renderProvider();
    await settle();
    expect(screen.getByTestId('app')).toHaveTextContent('none');
    expect(screen.getByTestId('choose-lang-modal')).toBeTruthy();
    expect(screen.getByText('اختر لغتك')).toBeTruthy();
    expect(applyPageLanguage).toHaveBeenCalledWith(languages.ar);
  });

  // A failed read must not leave the screen empty: the provider still becomes ready and, having no
  // language, asks for one.
  it('shows the chooser when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderProvider();
    await settle();
    expect(screen.getByTestId('choose-lang-modal')).toBeTruthy();
  });

  // A stored language is only applied to the translator and the page. Changing the direction or
  // restarting belongs to the choice itself; a restart at this point would repeat at every launch.
  it.each([
    ['fr', languages.fr, 'Choisissez votre langue'],
    ['ar', languages.ar, 'اختر لغتك'],
  ] as [string, Language, string][])('applies a stored "%s" without the chooser or a restart', async (_key, lang, title) => {
    await AsyncStorage.setItem(STORAGE_LANG, JSON.stringify(lang));
    renderProvider();
    await settle();
    expect(screen.getByTestId('app')).toHaveTextContent(lang.key);
    expect(screen.queryByTestId('choose-lang-modal')).toBeNull();
    expect(i18n.language).toBe(lang.key);
    expect(i18n.t('lang.choose_lang_title')).toBe(title);
    expect(applyPageLanguage).toHaveBeenCalledWith(lang);
    expect(setRightToLeft).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('LanguageProvider choice at first launch', () => {
  // Picking a language only marks it in the chooser; the confirm press triggers the storing, so
  // both presses are needed before waiting.
  async function choose(key: 'ar' | 'fr') {
    renderProvider();
    await settle();
    fireEvent.press(screen.getByTestId(`choose-lang-${key}`));
    fireEvent.press(screen.getByTestId('choose-lang-confirm'));
    await settle();
  }

  it('stores French, lays the app out left to right and restarts it', async () => {
    await choose('fr');
    // The expected entry takes the same trip through JSON as the stored one, so that whatever JSON
    // changes or drops is equal on both sides.
    expect(await storedLanguage()).toEqual(JSON.parse(JSON.stringify(languages.fr)));
    expect(i18n.language).toBe('fr');
    expect(setRightToLeft).toHaveBeenCalledWith(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The direction must be set before the restart, since the restarted app is laid out by it.
    // Jest numbers calls across all mocks, which makes the two numbers comparable.
    expect(jest.mocked(setRightToLeft).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0],
    );
  });

  // `beforeEach` reports a right-to-left layout, so Arabic needs no restart and the chooser closes
  // as soon as the language is set.
  it('stores and applies Arabic at once where the layout is already right to left', async () => {
    await choose('ar');
    expect(await storedLanguage()).toEqual(JSON.parse(JSON.stringify(languages.ar)));
    expect(screen.getByTestId('app')).toHaveTextContent('ar');
    expect(screen.queryByTestId('choose-lang-modal')).toBeNull();
    expect(setRightToLeft).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('turns right-to-left layout on and restarts for Arabic where the layout is left to right', async () => {
    // Set before the choice because the provider asks for the current direction when the language
    // is confirmed.
    mockedIsRightToLeft.mockReturnValue(false);
    await choose('ar');
    expect(setRightToLeft).toHaveBeenCalledWith(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
