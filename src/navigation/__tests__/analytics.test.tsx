/*
 * Checks the names under which screen views are logged, in two halves. A table pairs routes and
 * what their screens know with the expected title; it drives one test per row and is then compared
 * with the route lists, so that a route without a row is noticed. The hook is tested apart from
 * any navigator, with hand-made routes, for when it logs and how often. The log it writes to is
 * shared by the tests, so each one measures from the length it found at its start.
 */
import { renderHook } from '@testing-library/react-native';

import { WorkerTypeEnum } from '../../constants/enums';
import { getLoggedScreenViews } from '../../utils/analytics';
import { analyticsTitle, type LoggedRoute, type TitleSource } from '../analyticsTitles';
import { useAnalyticsLogScreen } from '../useAnalyticsLogScreen';
import { AUTH_STACK_ROUTES, MEMBER_STACK_ROUTES, ROOT_MODAL_ROUTES } from '../routes';

/**
 * Some worker screens serve both kinds, and their title depends on this route parameter:
 * FoundWorkerListingScreen appears in the table once with each.
 */
const employee = { workerType: WorkerTypeEnum.Employee };
const freelancer = { workerType: WorkerTypeEnum.Freelancer };

// Every route that logs a view, with what its screen knows and the title it sends.
const TITLES: [LoggedRoute, TitleSource<LoggedRoute>, string | undefined][] = [
  ['HomeScreen', {}, 'Accueil'],
  ['JobListingScreen', {}, 'Annonces'],
  ['JobdetailScreen', { record: 'Plombier' }, 'Plombier'],
  ['JobdetailScreen', {}, undefined],
  ['MyJobDetailScreen', { record: 'Comptable' }, 'Comptable'],
  ['FavoritesScreen', {}, 'Favoris'],
  ['MyPublicationsScreen', {}, 'Mes publications'],
  ['UpsertJobScreen', {}, "Ajouter/Modifier offre d'emploi"],
  ['ProjectListingScreen', {}, 'Projets'],
  ['FreelancerCategoriesScreen', { params: freelancer }, 'Artisans categories'],
  ['EmployeeCategoriesScreen', { params: employee }, 'Employés categories'],
  ['FoundWorkerListingScreen', { params: employee }, 'Resulat de recherche employés'],
  ['FoundWorkerListingScreen', { params: freelancer }, 'Resulat de recherche artisans'],
  ['EmployeesListingScreen', { params: { specialityName: 'Développeur' } }, 'Développeur'],
  ['FreelancersListingScreen', { params: { specialityName: 'Électricien' } }, 'Électricien'],
  ['ProjectStateScreen', { record: 'Cuisine' }, 'Accepter Offre Cuisine'],
  ['ProjectStateScreen', {}, undefined],
  ['ProjectDetailScreen', { record: 'Cuisine' }, 'Cuisine'],
  ['MyProjectDetailScreen', { record: 'Salle de bain' }, 'Salle de bain'],
  ['WorkerDetailScreen', { record: 'Youssef El Amrani' }, 'Youssef El Amrani'],
  ['WorkersFilterScreen', {}, 'Filtre Employés/Artisans'],
  ['EmployeesWithDipFilterScreen', {}, 'Filtre Employés/Artisans'],
  ['EmployeesWithoutDipFilterScreen', {}, 'Filtre Employés/Artisans'],
  ['FreelancersFilterScreen', {}, 'Filtre Employés/Artisans'],
  ['JobsFilterScreen', {}, 'Filtre Emplois'],
  ['ProjectsFilterScreen', {}, 'Filtre Projets'],
  ['UpsertProjectScreen', {}, 'Ajouter/Modifier projet'],
  ['PostulateScreen', {}, 'Postuler pour une offre'],
  ['NotificationsScreen', {}, 'Notifications'],
  ['MessagesScreen', {}, 'Messages'],
  ['EvaluationScreen', {}, 'Evaluer un projet'],
  ['LinkingRatingScreen', {}, 'Evaluer une relation'],
  ['ProfilScreen', {}, 'Mon Profil'],
  ['MyApplicationsScreen', {}, 'Mes candidatures'],
  ['SelectAccountStatus', {}, 'Désactivation/Suppression du compte'],
  ['ConfirmAccountStatus', { params: { status: 'delete' } }, 'Confirmation de la Suppression du compte'],
  ['ConfirmAccountStatus', { params: { status: 'disable' } }, 'Confirmation de la Désactivation du compte'],
  ['AuthHomeScreen', {}, 'Connexion/Inscription'],
  ['OnBoardingScreen', {}, 'OnBoarding'],
  ['ForgotPasswordScreen', {}, 'Mot de passe oublié'],
];

describe('analytics titles', () => {
  // The title is built from the row: the route as text, the source and the expected title as JSON.
  // The cast is needed because a row's type does not tie a route to its own kind of source.
  it.each(TITLES)('%s with %j is titled %j', (route, source, title) => {
    expect(analyticsTitle(route, source as never)).toBe(title);
  });

  // A new screen route fails here until it gets a row in the table or a place in this list of
  // exceptions.
  it('names every screen route but the two that log no view', () => {
    // A set, because a route with several titles has several rows, such as ConfirmAccountStatus
    // for delete and disable.
    const titled = new Set(TITLES.map(([route]) => route));
    const screens = [...ROOT_MODAL_ROUTES, ...AUTH_STACK_ROUTES, ...MEMBER_STACK_ROUTES];
    // The order matters: it follows the lists as they are joined above, root modals first, then
    // the signed-out stack, then the member stack.
    expect(screens.filter((route) => !titled.has(route as LoggedRoute))).toEqual([
      'SignUpEndingScreen',
      'CodeVerificationScreen',
    ]);
  });
});

describe('useAnalyticsLogScreen', () => {
  // Returns only the views logged after the given length, which keeps earlier tests' entries out
  // of the comparison.
  const viewsSince = (before: number) => getLoggedScreenViews().slice(before);

  it('logs a fixed title once, however often the screen renders', () => {
    const before = getLoggedScreenViews().length;
    // The callback builds a new route object on each render, so logging once must not rest on the
    // identity of that object.
    const { rerender } = renderHook(() => useAnalyticsLogScreen({ title: 'Annonces', route: { name: 'JobListingScreen' } }));
    rerender({});
    expect(viewsSince(before)).toEqual([{ screen_name: 'Annonces', screen_class: 'JobListingScreen' }]);
  });

  it('waits for a title that needs its record, then logs it once', () => {
    const before = getLoggedScreenViews().length;
    const route = { name: 'JobdetailScreen' };
    // The first render passes no title, as a screen does while its record is still loading, and
    // must leave the log unchanged.
    const { rerender } = renderHook(({ title }: { title?: string }) => useAnalyticsLogScreen({ title, isDynamic: true, route }), {
      initialProps: {},
    });
    expect(viewsSince(before)).toEqual([]);
    rerender({ title: 'Plombier' });
    // The title changes after a view has been logged, as when a record is edited or fetched again.
    // The expected log still holds only the first title, Plombier.
    rerender({ title: 'Plombier confirmé' });
    expect(viewsSince(before)).toEqual([{ screen_name: 'Plombier', screen_class: 'JobdetailScreen' }]);
  });

  it('logs nothing for a route without a name, and logs again when the screen mounts again', () => {
    const before = getLoggedScreenViews().length;
    // Here the title is known but the route has no name, so there would be no screen class to
    // send.
    renderHook(() => useAnalyticsLogScreen({ title: 'Accueil', route: {} }));
    expect(viewsSince(before)).toEqual([]);
    const first = renderHook(() => useAnalyticsLogScreen({ title: 'Accueil', route: { name: 'HomeScreen' } }));
    // Ends the first mount, so the next render is a new one and not an update of the same hook.
    first.unmount();
    renderHook(() => useAnalyticsLogScreen({ title: 'Accueil', route: { name: 'HomeScreen' } }));
    // One view for each of the two named mounts; the nameless render before them added none.
    expect(viewsSince(before)).toHaveLength(2);
  });
});
