import { STANDIN_DEFAULT_ORIGIN } from './defaults';
import { readConfig, type AppConfig, type RawSettings } from './read_config';

export type { AdUnits, AppConfig } from './read_config';

// A page opened from a file has the origin "null"; only a real one can carry the stand-in's paths.
const pageOrigin =
  typeof location === 'undefined' || location.origin === 'null' ? STANDIN_DEFAULT_ORIGIN : location.origin;

/** The settings of this build, read once. */
export const appConfig: AppConfig = readConfig(import.meta.env as RawSettings, pageOrigin);
