export interface InstalledVersion {
  /** The version name, e.g. "1.0.0"; "" where the platform does not say. */
  readonly version: string;
  /** The build number, e.g. "1"; "" where the platform does not say. */
  readonly buildNumber: string;
}

export interface AppInfo {
  installedVersion(): Promise<InstalledVersion>;
}
