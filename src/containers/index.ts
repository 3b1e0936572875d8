// Every container of the app, by name.
export { default as AppNavContainer } from '../navigation/AppNavContainer';
export { default as BottomTabBarContainer } from './BottomTabBarContainer';
export { default as CitiesDopDownContainer } from '../components/CitiesDropDown/CitiesDopDownContainer';
export { default as CodeVerificationScreenContainer } from './CodeVerificationScreenContainer';
export { default as ContractTypesDropDownContainer } from '../components/ContractTypesDropDown/ContractTypesDropDownContainer';
export { default as MemberNavContainer } from '../navigation/MemberNavContainer';
export { default as SatisfactionModalContainer } from './SatisfactionModalContainer';
export { default as SpecialitiesDropDownContainer } from '../components/SpecialitiesDropDown/SpecialitiesDropDownContainer';
export { default as JobsListContainer } from './JobsListContainer';
export { default as JobsFilterContainer } from './JobsFilterContainer';
export { default as JobDetailContainer } from './JobDetailContainer';
export { default as ProfilContainer } from './ProfilContainer';
export { default as ForgotPasswordContainer } from './ForgotPasswordContainer';
export { default as OnBoardingScreenContainer } from './OnBoardingScreenContainer';
export { default as SignInContainer } from '../forms/AccountForms/SignInContainer';
export { default as SignUpContainer } from '../forms/AccountForms/SignUpContainer';
export { default as SignUpEndingContainer } from './SignUpEndingContainer';
export { default as SocialAuthContainer } from '../components/SocialButtons/SocialAuthContainer';
export { default as MyJobDetailContainer } from './MyJobDetailContainer';
export { default as UpsertJobContainer } from './UpsertJobContainer';
export { default as MyJobsListContainer } from '../components/MyJobList/MyJobsListContainer';
export { default as MyProjectsListContainer } from '../components/MyProjectList/MyProjectsListContainer';
export { default as NotificationsListContainer } from '../components/NotificationList/NotificationsListContainer';
export { default as RatingsListContainer } from '../components/MessageList/RatingsListContainer';
export { default as MyApplicationsContainer } from './MyApplicationsContainer';
export { default as FavoritesContainer } from './FavoritesContainer';
export { default as MyPublicationsContainer } from './MyPublicationsContainer';
export { default as SpecialitiesListContainer } from '../components/WorkerCategoryList/SpecialitiesListContainer';
export { default as FoundWorkersListContainer } from '../components/FoundWorkerList/FoundWorkersListContainer';
export { default as EmployeesListContainer } from './EmployeesListContainer';
export { default as FreelancersListContainer } from './FreelancersListContainer';
export {
  WorkersFilterContainer,
  EmployeesWithDipFilterContainer,
  EmployeesWithoutDipFilterContainer,
  FreelancersFilterContainer,
} from './workerFilterContainers';
export { default as WorkerDetailContainer } from './WorkerDetailContainer';
export { default as ProjectsListContainer } from './ProjectsListContainer';
export { default as ProjectsFilterContainer } from './ProjectsFilterContainer';
export { default as UpsertProjectContainer } from './UpsertProjectContainer';
export { default as ProjectDetailContainer } from './ProjectDetailContainer';
export { default as ProjectsPostulateContainer } from './ProjectsPostulateContainer';
export { default as EvalutaionContainer } from './EvalutaionContainer';
export { default as LinkingRatingContainer } from './LinkingRatingContainer';
export { default as MyProjectDetailContainer } from './MyProjectDetailContainer';
export { default as MyProjectOfferDetailContainer } from './MyProjectOfferDetailContainer';
