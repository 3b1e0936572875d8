// The app's navigators, by name.
export { default as AppNav } from './AppNav';
export { default as MemberNav } from './MemberNav';
