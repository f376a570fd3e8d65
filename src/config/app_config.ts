import { readConfig, type AppConfig, type RawSettings } from './read_config';

export type { AdUnits, AppConfig } from './read_config';

/** The settings of this build, read once. */
export const appConfig: AppConfig = readConfig(import.meta.env as RawSettings);
