/**
 * Google sign-in: a login with an options record, answered with the signed-in profile
 * (`email`, `givenName`, `familyName`, as Google names them); a failure or a cancel rejects.
 */
export abstract class GoogleSignIn {
  abstract login(options: Record<string, never>): Promise<unknown>;
}
