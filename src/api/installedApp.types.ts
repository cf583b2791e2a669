/** The installed build as the platform records it; both are texts. */
export interface InstalledAppInfo {
  getVersion(): Promise<string> | string;
  getBuildNumber(): Promise<string> | string;
}
