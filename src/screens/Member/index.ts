// The member screens, by name. Each screen adds its export here when it is built.
export { default as JobListingScreen } from './JobListingScreen/JobListingScreen';
export { default as JobsFilterScreen } from './JobsFilterScreen/JobsFilterScreen';
export { default as JobDetailScreen } from './JobDetailScreen/JobDetailScreen';
export { default as MyJobDetailScreen } from './MyJobDetailScreen/MyJobDetailScreen';
export { default as UpsertJobScreen } from './UpsertJobScreen/UpsertJobScreen';
export { MessagesScreen, NotificationsScreen } from './inboxScreens';
export { default as MyApplications } from './MyApplications/MyApplications';
export { default as HomeScreen } from './HomeScreen/HomeScreen';
export { default as FavoritesScreen } from './FavoritesScreen/FavoritesScreen';
export { default as MyPublicationsScreen } from './MyPublicationsScreen/MyPublicationsScreen';
export { default as SelectAccountStatusScreen } from './SelectAccountStatusScreen/SelectAccountStatusScreen';
export { default as ConfirmAccountStatusScreen } from './ConfirmAccountStatusScreen/ConfirmAccountStatusScreen';
export { default as ProfilScreen } from './ProfilScreen/ProfilScreen';
