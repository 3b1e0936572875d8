// The member stack's routes and the screen each one shows. A screen that is not built yet is a placeholder.
import { WorkerTypeEnum } from '../constants/enums';
import JobDetailContainer from '../containers/JobDetailContainer';
import FavoritesContainer from '../containers/FavoritesContainer';
import JobsListContainer from '../containers/JobsListContainer';
import MyJobDetailContainer from '../containers/MyJobDetailContainer';
import UpsertJobContainer from '../containers/UpsertJobContainer';
import MyPublicationsContainer from '../containers/MyPublicationsContainer';
import ConfirmAccountStatusScreen from '../screens/Member/ConfirmAccountStatusScreen/ConfirmAccountStatusScreen';
import HomeScreen from '../screens/Member/HomeScreen/HomeScreen';
import SelectAccountStatusScreen from '../screens/Member/SelectAccountStatusScreen/SelectAccountStatusScreen';
import MyApplicationsContainer from '../containers/MyApplicationsContainer';
import { MessagesScreen, NotificationsScreen } from '../screens/Member/inboxScreens';
import ProfilContainer from '../containers/ProfilContainer';
import { placeholderScreen } from '../screens/Placeholder/PlaceholderScreen';
import type { MemberStackParamList } from './routes';
import type { ScreenTable } from './screenBinding';

export const memberScreens: ScreenTable<MemberStackParamList> = {
  HomeScreen: { component: HomeScreen },
  JobListingScreen: { component: JobsListContainer },
  JobdetailScreen: { component: JobDetailContainer },
  FavoritesScreen: { component: FavoritesContainer },
  MyPublicationsScreen: { component: MyPublicationsContainer },
  MyJobDetailScreen: { component: MyJobDetailContainer },
  UpsertJobScreen: { component: UpsertJobContainer },
  ProjectListingScreen: { component: placeholderScreen('ProjectListingScreen', 'member') },
  FreelancerCategoriesScreen: {
    component: placeholderScreen('FreelancerCategoriesScreen', 'member'),
    initialParams: { workerType: WorkerTypeEnum.Freelancer },
  },
  EmployeeCategoriesScreen: {
    component: placeholderScreen('EmployeeCategoriesScreen', 'member'),
    initialParams: { workerType: WorkerTypeEnum.Employee },
  },
  FoundWorkerListingScreen: { component: placeholderScreen('FoundWorkerListingScreen', 'member') },
  EmployeesListingScreen: { component: placeholderScreen('EmployeesListingScreen', 'member') },
  FreelancersListingScreen: { component: placeholderScreen('FreelancersListingScreen', 'member') },
  ProjectStateScreen: { component: placeholderScreen('ProjectStateScreen', 'member') },
  ProjectDetailScreen: { component: placeholderScreen('ProjectDetailScreen', 'member') },
  MyProjectDetailScreen: { component: placeholderScreen('MyProjectDetailScreen', 'member') },
  WorkerDetailScreen: { component: placeholderScreen('WorkerDetailScreen', 'member') },
  UpsertProjectScreen: { component: placeholderScreen('UpsertProjectScreen', 'member') },
  PostulateScreen: { component: placeholderScreen('PostulateScreen', 'member') },
  NotificationsScreen: { component: NotificationsScreen },
  MessagesScreen: { component: MessagesScreen },
  EvaluationScreen: { component: placeholderScreen('EvaluationScreen', 'member') },
  LinkingRatingScreen: { component: placeholderScreen('LinkingRatingScreen', 'member') },
  ProfilScreen: { component: ProfilContainer },
  MyApplicationsScreen: { component: MyApplicationsContainer },
  SelectAccountStatus: { component: SelectAccountStatusScreen },
  ConfirmAccountStatus: { component: ConfirmAccountStatusScreen },
};
