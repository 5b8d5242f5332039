/** The one user-name/password pair the app keeps: user name = e-mail, password = session token. */
export type StoredCredentials = { username: string; password: string };
