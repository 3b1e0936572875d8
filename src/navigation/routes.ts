// Every route of the app by name, with the params each screen reads. Screens take their props type from
// here (`MemberScreenProps<'JobdetailScreen'>`), so a wrong param is a type error rather than a blank screen.
// Ids are numbers; a screen opened without a param that it reads finds it unset.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { WorkerTypeEnum } from '../constants/enums';

/** The route names, spelled once. */
export const Routes = {
  // Root stack
  MemberApp: 'MemberApp',
  AuthApp: 'AuthApp',
  WorkersFilterScreen: 'WorkersFilterScreen',
  JobsFilterScreen: 'JobsFilterScreen',
  ProjectsFilterScreen: 'ProjectsFilterScreen',
  EmployeesWithDipFilterScreen: 'EmployeesWithDipFilterScreen',
  EmployeesWithoutDipFilterScreen: 'EmployeesWithoutDipFilterScreen',
  FreelancersFilterScreen: 'FreelancersFilterScreen',
  // Signed-out stack
  AuthHomeScreen: 'AuthHomeScreen',
  SignUpEndingScreen: 'SignUpEndingScreen',
  CodeVerificationScreen: 'CodeVerificationScreen',
  OnBoardingScreen: 'OnBoardingScreen',
  ForgotPasswordScreen: 'ForgotPasswordScreen',
  // Member stack
  HomeScreen: 'HomeScreen',
  JobListingScreen: 'JobListingScreen',
  JobdetailScreen: 'JobdetailScreen',
  FavoritesScreen: 'FavoritesScreen',
  MyPublicationsScreen: 'MyPublicationsScreen',
  MyJobDetailScreen: 'MyJobDetailScreen',
  UpsertJobScreen: 'UpsertJobScreen',
  ProjectListingScreen: 'ProjectListingScreen',
  FreelancerCategoriesScreen: 'FreelancerCategoriesScreen',
  EmployeeCategoriesScreen: 'EmployeeCategoriesScreen',
  FoundWorkerListingScreen: 'FoundWorkerListingScreen',
  EmployeesListingScreen: 'EmployeesListingScreen',
  FreelancersListingScreen: 'FreelancersListingScreen',
  ProjectStateScreen: 'ProjectStateScreen',
  ProjectDetailScreen: 'ProjectDetailScreen',
  MyProjectDetailScreen: 'MyProjectDetailScreen',
  WorkerDetailScreen: 'WorkerDetailScreen',
  UpsertProjectScreen: 'UpsertProjectScreen',
  PostulateScreen: 'PostulateScreen',
  NotificationsScreen: 'NotificationsScreen',
  MessagesScreen: 'MessagesScreen',
  EvaluationScreen: 'EvaluationScreen',
  LinkingRatingScreen: 'LinkingRatingScreen',
  ProfilScreen: 'ProfilScreen',
  MyApplicationsScreen: 'MyApplicationsScreen',
  SelectAccountStatus: 'SelectAccountStatus',
  ConfirmAccountStatus: 'ConfirmAccountStatus',
  // Named by the stand-alone sign-in page; no navigator holds it, so opening it does nothing.
  SignUpScreen: 'SignUpScreen',
} as const;

/** The root stack's modals, after the one area it shows, in the order the stack declares them. */
export const ROOT_MODAL_ROUTES = [
  Routes.WorkersFilterScreen,
  Routes.JobsFilterScreen,
  Routes.ProjectsFilterScreen,
  Routes.EmployeesWithDipFilterScreen,
  Routes.EmployeesWithoutDipFilterScreen,
  Routes.FreelancersFilterScreen,
] as const;

/** The signed-out stack, first screen first. */
export const AUTH_STACK_ROUTES = [
  Routes.AuthHomeScreen,
  Routes.SignUpEndingScreen,
  Routes.CodeVerificationScreen,
  Routes.OnBoardingScreen,
  Routes.ForgotPasswordScreen,
] as const;

/** The member stack, first screen first. */
export const MEMBER_STACK_ROUTES = [
  Routes.HomeScreen,
  Routes.JobListingScreen,
  Routes.JobdetailScreen,
  Routes.FavoritesScreen,
  Routes.MyPublicationsScreen,
  Routes.MyJobDetailScreen,
  Routes.UpsertJobScreen,
  Routes.ProjectListingScreen,
  Routes.FreelancerCategoriesScreen,
  Routes.EmployeeCategoriesScreen,
  Routes.FoundWorkerListingScreen,
  Routes.EmployeesListingScreen,
  Routes.FreelancersListingScreen,
  Routes.ProjectStateScreen,
  Routes.ProjectDetailScreen,
  Routes.MyProjectDetailScreen,
  Routes.WorkerDetailScreen,
  Routes.UpsertProjectScreen,
  Routes.PostulateScreen,
  Routes.NotificationsScreen,
  Routes.MessagesScreen,
  Routes.EvaluationScreen,
  Routes.LinkingRatingScreen,
  Routes.ProfilScreen,
  Routes.MyApplicationsScreen,
  Routes.SelectAccountStatus,
  Routes.ConfirmAccountStatus,
] as const;

/** The per-speciality worker lists: opened from a grid with the speciality, from a filter with the type. */
type WorkerListParams = { specialityId?: number; specialityName?: string; workerType?: WorkerTypeEnum };

export type MemberStackParamList = {
  HomeScreen: undefined;
  JobListingScreen: undefined;
  JobdetailScreen: { jobId: number; jobIndex?: number; actionKeyType?: string };
  FavoritesScreen: undefined;
  MyPublicationsScreen: { tabId?: 1 | 2 } | undefined;
  MyJobDetailScreen: { jobId: number };
  UpsertJobScreen: { jobId?: number } | undefined;
  ProjectListingScreen: undefined;
  FreelancerCategoriesScreen: { workerType: WorkerTypeEnum };
  EmployeeCategoriesScreen: { workerType: WorkerTypeEnum };
  FoundWorkerListingScreen: { name?: string; workerType?: WorkerTypeEnum };
  EmployeesListingScreen: WorkerListParams | undefined;
  FreelancersListingScreen: WorkerListParams | undefined;
  ProjectStateScreen: { offerId: number };
  ProjectDetailScreen: { projectId: number };
  MyProjectDetailScreen: { projectId: number };
  WorkerDetailScreen: { workerId: number };
  UpsertProjectScreen: { projectId?: number } | undefined;
  PostulateScreen: { projectId: number };
  NotificationsScreen: undefined;
  MessagesScreen: undefined;
  EvaluationScreen: { projectId: number };
  LinkingRatingScreen: { linkingId: number };
  ProfilScreen: undefined;
  MyApplicationsScreen: undefined;
  SelectAccountStatus: undefined;
  ConfirmAccountStatus: { status: 'disable' | 'delete' };
};

/** The drawer's one screen holds the member stack. */
export type MemberDrawerParamList = {
  MemberApp: NavigatorScreenParams<MemberStackParamList> | undefined;
};

export type AuthStackParamList = {
  AuthHomeScreen: undefined;
  SignUpEndingScreen: { phone: string; alreadyCreated?: boolean };
  CodeVerificationScreen: { phone: string; token?: string };
  OnBoardingScreen: undefined;
  ForgotPasswordScreen: undefined;
};

export type RootStackParamList = {
  MemberApp: NavigatorScreenParams<MemberDrawerParamList> | undefined;
  AuthApp: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** `resultScreen` is passed by the callers; the screen's container fixes the result route itself. */
  WorkersFilterScreen: { workerType?: WorkerTypeEnum; resultScreen?: string } | undefined;
  JobsFilterScreen: undefined;
  ProjectsFilterScreen: undefined;
  EmployeesWithDipFilterScreen: undefined;
  EmployeesWithoutDipFilterScreen: undefined;
  FreelancersFilterScreen: undefined;
};

/** Routes that a screen names but no navigator holds. */
export type UnheldParamList = { SignUpScreen: undefined };

/** Every route the app can open, with its params, whatever navigator holds it. */
export type AppParamList = RootStackParamList & AuthStackParamList & MemberStackParamList & UnheldParamList;
export type AppRoute = keyof AppParamList;

export type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;

export type AuthScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, R>,
  RootScreenProps<'AuthApp'>
>;

export type MemberScreenProps<R extends keyof MemberStackParamList> = CompositeScreenProps<
  StackScreenProps<MemberStackParamList, R>,
  CompositeScreenProps<DrawerScreenProps<MemberDrawerParamList, 'MemberApp'>, RootScreenProps<'MemberApp'>>
>;

export type RootModalRoute = (typeof ROOT_MODAL_ROUTES)[number];
export type AuthRoute = keyof AuthStackParamList;
export type MemberRoute = keyof MemberStackParamList;

// Each list names every route of its param list: a route added to one but not the other fails here.
type SameNames<List, Names> = [List] extends [Names] ? ([Names] extends [List] ? true : never) : never;
const rootModalsListed: SameNames<RootModalRoute, Exclude<keyof RootStackParamList, 'MemberApp' | 'AuthApp'>> = true;
const authRoutesListed: SameNames<(typeof AUTH_STACK_ROUTES)[number], AuthRoute> = true;
const memberRoutesListed: SameNames<(typeof MEMBER_STACK_ROUTES)[number], MemberRoute> = true;
void [rootModalsListed, authRoutesListed, memberRoutesListed];
