/** Where a repository gets the bearer token: null for a guest. `AuthService` is the app's one. */
export interface TokenSource {
  getToken(): Promise<string | null>;
}
