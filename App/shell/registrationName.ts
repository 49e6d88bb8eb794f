/** The name under which the platform finds the app's root component. */
export const registrationName = 'zuravevorazevu';
