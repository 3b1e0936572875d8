// The constants module: enumerations, request keys, action types and analytics titles.
export * from './enums';
export * from './textClassName';
export * from './actionKeys';
export * from './actionTypes';
export * from './tracking';
