// The member stack's routes and the screen each one shows. A screen that is not built yet is a placeholder.
import { WorkerTypeEnum } from '../constants/enums';
import EmployeesListContainer from '../containers/EmployeesListContainer';
import FreelancersListContainer from '../containers/FreelancersListContainer';
import JobDetailContainer from '../containers/JobDetailContainer';
import JobsListContainer from '../containers/JobsListContainer';
import ProfilContainer from '../containers/ProfilContainer';
import WorkerDetailContainer from '../containers/WorkerDetailContainer';
import FoundWorkerListingScreen from '../screens/Member/FoundWorkerListingScreen/FoundWorkerListingScreen';
import WorkerCategoriesScreen from '../screens/Member/WorkerCategoriesScreen/WorkerCategoriesScreen';
import { placeholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import type { MemberStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

/**
 * The type requires one entry for each route of MemberStackParamList. The `placeholderScreen`
 * calls run once, when the module loads, so each route keeps the same component between renders;
 * making the call during a render could hand React a new component type and remount the screen.
 * Both category routes share one component and differ only in the workerType set here, which
 * applies when the caller passes none and also decides their analytics title.
 * FoundWorkerListingScreen has no such default, so its workerType is unset unless the caller gives
 * it. Building a placeholder's real screen means changing only its `component`; the key must stay,
 * since navigation goes by it.
 */
export const memberScreens: ScreenTable<MemberStackParamList> = {
  HomeScreen: { component: placeholderScreen('HomeScreen', 'memberHome') },
  JobListingScreen: { component: JobsListContainer },
  JobdetailScreen: { component: JobDetailContainer },
  FavoritesScreen: { component: placeholderScreen('FavoritesScreen', 'member') },
  MyPublicationsScreen: { component: placeholderScreen('MyPublicationsScreen', 'member') },
  MyJobDetailScreen: { component: placeholderScreen('MyJobDetailScreen', 'member') },
  UpsertJobScreen: { component: placeholderScreen('UpsertJobScreen', 'member') },
  ProjectListingScreen: { component: placeholderScreen('ProjectListingScreen', 'member') },
  FreelancerCategoriesScreen: {
    component: WorkerCategoriesScreen,
    initialParams: { workerType: WorkerTypeEnum.Freelancer },
  },
  EmployeeCategoriesScreen: {
    component: WorkerCategoriesScreen,
    initialParams: { workerType: WorkerTypeEnum.Employee },
  },
  FoundWorkerListingScreen: { component: FoundWorkerListingScreen },
  EmployeesListingScreen: { component: EmployeesListContainer },
  FreelancersListingScreen: { component: FreelancersListContainer },
  ProjectStateScreen: { component: placeholderScreen('ProjectStateScreen', 'member') },
  ProjectDetailScreen: { component: placeholderScreen('ProjectDetailScreen', 'member') },
  MyProjectDetailScreen: { component: placeholderScreen('MyProjectDetailScreen', 'member') },
  WorkerDetailScreen: { component: WorkerDetailContainer },
  UpsertProjectScreen: { component: placeholderScreen('UpsertProjectScreen', 'member') },
  PostulateScreen: { component: placeholderScreen('PostulateScreen', 'member') },
  NotificationsScreen: { component: placeholderScreen('NotificationsScreen', 'member') },
  MessagesScreen: { component: placeholderScreen('MessagesScreen', 'member') },
  EvaluationScreen: { component: placeholderScreen('EvaluationScreen', 'member') },
  LinkingRatingScreen: { component: placeholderScreen('LinkingRatingScreen', 'member') },
  ProfilScreen: { component: ProfilContainer },
  MyApplicationsScreen: { component: placeholderScreen('MyApplicationsScreen', 'member') },
  SelectAccountStatus: { component: placeholderScreen('SelectAccountStatus', 'member') },
  ConfirmAccountStatus: { component: placeholderScreen('ConfirmAccountStatus', 'member') },
};
