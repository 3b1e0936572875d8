/*
 * Checks that `logScreen` records a title and a route name per call, in call order, as
 * `getLoggedScreenViews` reads them back.
 */
import { getLoggedScreenViews, logScreen } from '../analytics';

describe('logScreen', () => {
  it('records one screen view with the title and the route name', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await logScreen('Accueil', 'HomeScreen');
    await logScreen('Annonces', 'JobListingScreen');

    // Comparing the last two entries keeps views logged earlier out of the result.
    expect(getLoggedScreenViews().slice(-2)).toEqual([
      { screen_name: 'Accueil', screen_class: 'HomeScreen' },
      { screen_name: 'Annonces', screen_class: 'JobListingScreen' },
    ]);
  });
});
