// A named import keeps the rest of package.json out of the bundle.
import { version as packageVersion } from '../../package.json';

/**
 * The process-wide configuration, made on first use. For now it knows the
 * app's version, which new records carry as the version that created them.
 */
export class AppConfig {
  private static instance: AppConfig | undefined;

  static get shared(): AppConfig {
    AppConfig.instance ??= new AppConfig();
    return AppConfig.instance;
  }

  /** The installed app's version text. */
  readonly version: string = packageVersion;
}
