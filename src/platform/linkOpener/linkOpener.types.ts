/** Opens links outside the app: in the browser or the app that handles them, never in-app. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** Resolves false when the link could not be opened. */
  open(url: string): Promise<boolean>;
}
