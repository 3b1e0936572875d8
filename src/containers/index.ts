// Every container of the app, by name.
export { default as AppNavContainer } from './AppNavContainer';
export { default as BottomTabBarContainer } from './BottomTabBarContainer';
export { default as MemberNavContainer } from './MemberNavContainer';
export { default as SatisfactionModalContainer } from './SatisfactionModalContainer';
