// Every screen of the app: joins the member screens index and the signed-out screens index (the member
// one joins with `export * from './Member';` once it exports its first screen).
export * from './Auth';
