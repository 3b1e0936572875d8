// Every screen of the app: joins the member screens index and the signed-out screens index.
export * from './Auth';
export * from './Member';
