/** The e-mail and password of the last successful log-in or sign-up, kept for silent re-login. */
export type LoginCredentials = {
  readonly email: string;
  readonly password: string;
};

export const LoginCredentialsJson = {
  toJson: (credentials: LoginCredentials) => ({
    email: credentials.email,
    password: credentials.password,
  }),
};
