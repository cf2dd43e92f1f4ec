/** What the platform knows of the installed app. */
export interface PackageInfo {
  readonly appName: string;
  /** The application id, such as "com.liftchain.app" (".dev" or ".staging" in test builds). */
  readonly packageName: string;
  /** The version name, such as "3.0.0". */
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  fromPlatform(): Promise<PackageInfo>;
}
