// Every screen of the app: joins the member screens index and the signed-out screens index
// (`export * from './Member';`, `export * from './Auth';`) once each exports its first screen.
export {};
