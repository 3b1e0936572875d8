// The member stack's routes and the screen each one shows. Each screen's module is required when its route
// is first drawn: the member area opens on the home, and the other screens' code (with the lists, forms
// and pickers they bring) is not run before one of them is opened.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function is evaluated when called */
import { WorkerTypeEnum } from '../constants/enums';
import type { MemberStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

/**
 * The mapped type asks for exactly one entry per key of MemberStackParamList, so a missing or
 * misspelt route fails to compile. What require returns is untyped, though: a renamed export still
 * compiles and getComponent then gives undefined. The paths stay string literals because the
 * bundler resolves them at build time. Modules are cached, so repeated calls give the same
 * component and a redraw doesn't remount the screen.
 */
export const memberScreens: ScreenTable<MemberStackParamList> = {
  HomeScreen: { getComponent: () => require('../screens/Member/HomeScreen/HomeScreen').default },
  JobListingScreen: { getComponent: () => require('../containers/JobsListContainer').default },
  JobdetailScreen: { getComponent: () => require('../containers/JobDetailContainer').default },
  FavoritesScreen: { getComponent: () => require('../containers/FavoritesContainer').default },
  MyPublicationsScreen: { getComponent: () => require('../containers/MyPublicationsContainer').default },
  MyJobDetailScreen: { getComponent: () => require('../containers/MyJobDetailContainer').default },
  UpsertJobScreen: { getComponent: () => require('../containers/UpsertJobContainer').default },
  ProjectListingScreen: { getComponent: () => require('../containers/ProjectsListContainer').default },
  FreelancerCategoriesScreen: {
    // Shared with the employee route below; only the initial param tells the two apart. Opened
    // with no params, as in navigate('FreelancerCategoriesScreen'), the screen reads workerType as
    // Freelancer, while a workerType passed by the caller replaces it.
    getComponent: () => require('../screens/Member/WorkerCategoriesScreen/WorkerCategoriesScreen').default,
    initialParams: { workerType: WorkerTypeEnum.Freelancer },
  },
  EmployeeCategoriesScreen: {
    // The same module as the freelancer route, evaluated once whichever of the two opens first.
    // Being a separate route name, it has its own place on the stack and its own default type.
    getComponent: () => require('../screens/Member/WorkerCategoriesScreen/WorkerCategoriesScreen').default,
    initialParams: { workerType: WorkerTypeEnum.Employee },
  },
  FoundWorkerListingScreen: {
    // No initial params are bound and both of the route's params are optional, so opened bare it
    // finds route.params undefined.
    getComponent: () => require('../screens/Member/FoundWorkerListingScreen/FoundWorkerListingScreen').default,
  },
  EmployeesListingScreen: { getComponent: () => require('../containers/EmployeesListContainer').default },
  FreelancersListingScreen: { getComponent: () => require('../containers/FreelancersListContainer').default },
  ProjectStateScreen: { getComponent: () => require('../containers/MyProjectOfferDetailContainer').default },
  ProjectDetailScreen: { getComponent: () => require('../containers/ProjectDetailContainer').default },
  MyProjectDetailScreen: { getComponent: () => require('../containers/MyProjectDetailContainer').default },
  WorkerDetailScreen: { getComponent: () => require('../containers/WorkerDetailContainer').default },
  UpsertProjectScreen: { getComponent: () => require('../containers/UpsertProjectContainer').default },
  PostulateScreen: { getComponent: () => require('../containers/ProjectsPostulateContainer').default },
  NotificationsScreen: { getComponent: () => require('../screens/Member/inboxScreens').NotificationsScreen },
  MessagesScreen: { getComponent: () => require('../screens/Member/inboxScreens').MessagesScreen },
  EvaluationScreen: { getComponent: () => require('../containers/EvalutaionContainer').default },
  LinkingRatingScreen: { getComponent: () => require('../containers/LinkingRatingContainer').default },
  ProfilScreen: { getComponent: () => require('../containers/ProfilContainer').default },
  MyApplicationsScreen: { getComponent: () => require('../containers/MyApplicationsContainer').default },
  SelectAccountStatus: {
    // The key is the route name, which has no Screen suffix here although the module's name has
    // one; navigation goes by the key.
    getComponent: () => require('../screens/Member/SelectAccountStatusScreen/SelectAccountStatusScreen').default,
  },
  ConfirmAccountStatus: {
    // The status, 'disable' or 'delete', has no default here and comes only from whoever opens the
    // route.
    getComponent: () => require('../screens/Member/ConfirmAccountStatusScreen/ConfirmAccountStatusScreen').default,
  },
};
