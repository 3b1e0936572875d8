// The title of each screen's analytics view, by route. A fixed text, or a text made from the params the
// screen was opened with and the title of the record it shows (`record`, unset until it has loaded).
import { WorkerTypeEnum } from '../constants/enums';
import type { AppParamList, AppRoute } from './routes';

/** The routes whose screens log a view. */
export type LoggedRoute = Exclude<
  AppRoute,
  'MemberApp' | 'AuthApp' | 'SignUpEndingScreen' | 'CodeVerificationScreen' | 'SignUpScreen'
>;

/**
 * Both parts may be missing: a route can be opened without params, and `record` is null or unset
 * until there is a title to show. The rules have to cope with either.
 */
export type TitleSource<R extends AppRoute> = { params?: AppParamList[R]; record?: string | null };

/**
 * A rule that answers undefined says that there is no title yet, which is different from an empty
 * one.
 */
type TitleRule<R extends AppRoute> = string | ((source: TitleSource<R>) => string | undefined);

const WORKER_FILTER_TITLE = 'Filtre Employés/Artisans';

/**
 * Turns the null of a record without a title into undefined, the one value that stands for "no
 * title yet" in the rules' answers.
 */
const recordTitle = ({ record }: { record?: string | null }) => record ?? undefined;

/**
 * False without params or without a worker type, so the titles built on it fall back to the
 * artisans' wording.
 */
const isEmployee = (params?: { workerType?: WorkerTypeEnum }) => params?.workerType === WorkerTypeEnum.Employee;

/**
 * Serves both categories routes, and the params decide rather than the route: `Employee` gives
 * 'Employés categories', any other or missing type gives 'Artisans categories'.
 */
const categoriesTitle = ({ params }: { params?: { workerType?: WorkerTypeEnum } }) =>
  isEmployee(params) ? 'Employés categories' : 'Artisans categories';

const specialityTitle = ({ params }: { params?: { specialityName?: string } }) => params?.specialityName;

/**
 * The mapped type asks for one entry per logged route, so a route added to `AppRoute` fails the
 * type check until it gets a title here or is excluded from `LoggedRoute`.
 */
export const ANALYTICS_TITLES: { [R in LoggedRoute]: TitleRule<R> } = {
  HomeScreen: 'Accueil',
  JobListingScreen: 'Annonces',
  JobdetailScreen: recordTitle,
  MyJobDetailScreen: recordTitle,
  FavoritesScreen: 'Favoris',
  MyPublicationsScreen: 'Mes publications',
  UpsertJobScreen: "Ajouter/Modifier offre d'emploi",
  ProjectListingScreen: 'Projets',
  FreelancerCategoriesScreen: categoriesTitle,
  EmployeeCategoriesScreen: categoriesTitle,
  FoundWorkerListingScreen: ({ params }) =>
    isEmployee(params) ? 'Resulat de recherche employés' : 'Resulat de recherche artisans',
  EmployeesListingScreen: specialityTitle,
  FreelancersListingScreen: specialityTitle,
  // The prefix is added only once there is a record: 'Cuisine' gives 'Accepter Offre Cuisine',
  // while a missing or empty title gives undefined instead of a bare prefix.
  ProjectStateScreen: ({ record }) => (record ? `Accepter Offre ${record}` : undefined),
  ProjectDetailScreen: recordTitle,
  MyProjectDetailScreen: recordTitle,
  WorkerDetailScreen: recordTitle,
  WorkersFilterScreen: WORKER_FILTER_TITLE,
  EmployeesWithDipFilterScreen: WORKER_FILTER_TITLE,
  EmployeesWithoutDipFilterScreen: WORKER_FILTER_TITLE,
  FreelancersFilterScreen: WORKER_FILTER_TITLE,
  JobsFilterScreen: 'Filtre Emplois',
  ProjectsFilterScreen: 'Filtre Projets',
  UpsertProjectScreen: 'Ajouter/Modifier projet',
  PostulateScreen: 'Postuler pour une offre',
  NotificationsScreen: 'Notifications',
  MessagesScreen: 'Messages',
  EvaluationScreen: 'Evaluer un projet',
  LinkingRatingScreen: 'Evaluer une relation',
  ProfilScreen: 'Mon Profil',
  MyApplicationsScreen: 'Mes candidatures',
  SelectAccountStatus: 'Désactivation/Suppression du compte',
  // Only 'delete' gives 'Suppression'; any other status, or none, reads as 'Désactivation'.
  ConfirmAccountStatus: ({ params }) =>
    `Confirmation de la ${params?.status === 'delete' ? 'Suppression' : 'Désactivation'} du compte`,
  AuthHomeScreen: 'Connexion/Inscription',
  OnBoardingScreen: 'OnBoarding',
  ForgotPasswordScreen: 'Mot de passe oublié',
};

/** The analytics title of `route`'s screen; unset while it waits for its record. */
export function analyticsTitle<R extends LoggedRoute>(route: R, source: TitleSource<R> = {}): string | undefined {
  // The cast ties the rule to this `R`, so that it can be called with the `source` of the same
  // route.
  const rule = ANALYTICS_TITLES[route] as TitleRule<R>;
  // A fixed text is returned whatever the source holds, so such a screen has its title at once. A
  // function gets the empty default source when the caller passes none.
  return typeof rule === 'string' ? rule : rule(source);
}
