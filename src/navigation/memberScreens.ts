// The member stack's routes and the screen each one shows.
import { WorkerTypeEnum } from '../constants/enums';
import EmployeesListContainer from '../containers/EmployeesListContainer';
import FreelancersListContainer from '../containers/FreelancersListContainer';
import JobDetailContainer from '../containers/JobDetailContainer';
import FavoritesContainer from '../containers/FavoritesContainer';
import JobsListContainer from '../containers/JobsListContainer';
import ProfilContainer from '../containers/ProfilContainer';
import MyJobDetailContainer from '../containers/MyJobDetailContainer';
import UpsertJobContainer from '../containers/UpsertJobContainer';
import MyPublicationsContainer from '../containers/MyPublicationsContainer';
import ConfirmAccountStatusScreen from '../screens/Member/ConfirmAccountStatusScreen/ConfirmAccountStatusScreen';
import HomeScreen from '../screens/Member/HomeScreen/HomeScreen';
import SelectAccountStatusScreen from '../screens/Member/SelectAccountStatusScreen/SelectAccountStatusScreen';
import MyApplicationsContainer from '../containers/MyApplicationsContainer';
import { MessagesScreen, NotificationsScreen } from '../screens/Member/inboxScreens';
import ProjectDetailContainer from '../containers/ProjectDetailContainer';
import ProjectsPostulateContainer from '../containers/ProjectsPostulateContainer';
import UpsertProjectContainer from '../containers/UpsertProjectContainer';
import EvalutaionContainer from '../containers/EvalutaionContainer';
import LinkingRatingContainer from '../containers/LinkingRatingContainer';
import MyProjectDetailContainer from '../containers/MyProjectDetailContainer';
import MyProjectOfferDetailContainer from '../containers/MyProjectOfferDetailContainer';
import ProjectsListContainer from '../containers/ProjectsListContainer';
import WorkerDetailContainer from '../containers/WorkerDetailContainer';
import FoundWorkerListingScreen from '../screens/Member/FoundWorkerListingScreen/FoundWorkerListingScreen';
import WorkerCategoriesScreen from '../screens/Member/WorkerCategoriesScreen/WorkerCategoriesScreen';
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
  ProjectListingScreen: { component: ProjectsListContainer },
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
  ProjectStateScreen: { component: MyProjectOfferDetailContainer },
  ProjectDetailScreen: { component: ProjectDetailContainer },
  MyProjectDetailScreen: { component: MyProjectDetailContainer },
  WorkerDetailScreen: { component: WorkerDetailContainer },
  UpsertProjectScreen: { component: UpsertProjectContainer },
  PostulateScreen: { component: ProjectsPostulateContainer },
  NotificationsScreen: { component: NotificationsScreen },
  MessagesScreen: { component: MessagesScreen },
  EvaluationScreen: { component: EvalutaionContainer },
  LinkingRatingScreen: { component: LinkingRatingContainer },
  ProfilScreen: { component: ProfilContainer },
  MyApplicationsScreen: { component: MyApplicationsContainer },
  SelectAccountStatus: { component: SelectAccountStatusScreen },
  ConfirmAccountStatus: { component: ConfirmAccountStatusScreen },
};
