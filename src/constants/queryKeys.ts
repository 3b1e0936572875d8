// Keys of the server-state cache's queries and mutations.
export const CONFIRM_ACCOUNT_STATUS_QUERY_KEY = 'edit_profile';
