/**
 * Facebook login with a permission list, then a Graph request for the profile; both reject on
 * failure or cancel.
 */
export abstract class FacebookLogin {
  abstract login(permissions: string[]): Promise<unknown>;
  abstract api(path: string, permissions: string[]): Promise<unknown>;
}
