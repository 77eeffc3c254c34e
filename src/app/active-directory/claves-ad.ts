/** Browser session-storage keys of the directory sign-in. */
export const MSAL_USER = 'msal_user';
export const VALIDA_MSAL_USER = 'valida_msal_user';
export const VALIDA_MSAL_USER_DATA = 'valida_msal_user_data';
