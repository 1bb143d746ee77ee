/** The argument of "/update_password"; held in memory only, like every route argument. */
export interface UpdatePasswordArguments {
  /** The account's address, reported in events. */
  readonly email?: string;
  /** The pair that the accepted e-mail code issued; it becomes the session once the password is saved. */
  readonly token?: string;
  readonly refreshToken?: string;
  /** The session deadline computed when the code was accepted, in the stored text form. */
  readonly timestampToken?: string;
}
