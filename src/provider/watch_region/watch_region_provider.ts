import { deviceWatchRegion, watchRegionOrNull } from '#/models/watch_region_code';
import { PrefKeys, SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { DeviceFollowingChoice } from '#/provider/device_following/device_following_choice';

/**
 * The region whose watch offers the details pages show (and whose release dates the Movies tab lists): the
 * one the user chose, kept in the preferences, else the region of the device's language. None until the
 * stored choice has been read, so a page never shows another region's offers first.
 */
export class WatchRegionProvider extends DeviceFollowingChoice {
  constructor(private readonly deviceLanguage: string | null | undefined) {
    super('watch region', SharedPrefUtils.storedChoice(PrefKeys.watchRegion, watchRegionOrNull));
  }

  get region(): string | null {
    return this.value;
  }

  /** The region the device's language names, whatever is chosen. */
  get deviceRegion(): string {
    return deviceWatchRegion(this.deviceLanguage);
  }

  protected get deviceValue(): string {
    return this.deviceRegion;
  }

  protected accepted(region: string): string | null {
    return watchRegionOrNull(region);
  }

  /** Applies and announces the region at once; the stored copy is written in the background. */
  setRegion(region: string, write?: (region: string) => Promise<void>): void {
    this.choose(region, write);
  }
}
