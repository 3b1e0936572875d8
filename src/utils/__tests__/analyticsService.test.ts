// Phones send screen views to Firebase Analytics only in a build whose app config holds the Firebase files;
// elsewhere the Firebase kit, whose native module is then absent, must not even load.
const mockFirebase = { getAnalytics: jest.fn(() => 'analytics'), logScreenView: jest.fn() };
let mockExtra: Record<string, unknown> = {};
let firebaseLoaded = false;

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: mockExtra } } }));
jest.mock('@react-native-firebase/analytics', () => {
  firebaseLoaded = true;
  return mockFirebase;
});

/** The analytics module as a build with this config's `extra` loads it. */
async function loadAnalytics(extra: Record<string, unknown>): Promise<typeof import('../analytics')> {
  mockExtra = extra;
  let analytics!: typeof import('../analytics');
  await jest.isolateModulesAsync(async () => {
    analytics = await import('../analytics');
  });
  return analytics;
}

beforeEach(() => {
  firebaseLoaded = false;
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

it('sends each screen view to Firebase Analytics when the build has Firebase, and keeps it too', async () => {
  const { logScreen, getLoggedScreenViews } = await loadAnalytics({ firebaseAnalytics: true });

  await logScreen('Accueil', 'HomeScreen');

  expect(mockFirebase.logScreenView).toHaveBeenCalledWith('analytics', {
    screen_name: 'Accueil',
    screen_class: 'HomeScreen',
  });
  expect(getLoggedScreenViews()).toEqual([{ screen_name: 'Accueil', screen_class: 'HomeScreen' }]);
});

it.each([
  ['no Firebase setting', {}],
  ['a setting that is not a plain yes', { firebaseAnalytics: 'false' }],
])('leaves the Firebase kit unloaded with %s', async (_case, extra) => {
  const { logScreen, getLoggedScreenViews } = await loadAnalytics(extra);

  await logScreen('Favoris', 'FavoritesScreen');

  expect(firebaseLoaded).toBe(false);
  expect(getLoggedScreenViews()).toHaveLength(1);
});

it('goes on when Firebase refuses a screen view', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockFirebase.logScreenView.mockRejectedValueOnce(new Error('not initialised'));
  const { logScreen, getLoggedScreenViews } = await loadAnalytics({ firebaseAnalytics: true });

  await expect(logScreen('Projets', 'ProjectListingScreen')).resolves.toBeUndefined();
  expect(getLoggedScreenViews()).toHaveLength(1);
});
