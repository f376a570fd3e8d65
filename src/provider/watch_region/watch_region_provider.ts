import { deviceWatchRegion, watchRegionOrNull } from '#/models/watch_region_code';
import { debugLog } from '#/utils/logger/logger';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { ChangeNotifier } from '#/provider/change_notifier';

/**
 * The region whose watch offers the details pages show: the one the user chose, kept in the preferences,
 * else the region of the device's language. None until the stored choice has been read, so a page never
 * shows another region's offers first.
 */
export class WatchRegionProvider extends ChangeNotifier {
  private _region: string | null = null;
  private _chosen = false;

  constructor(private readonly deviceLanguage: string | null | undefined) {
    super();
  }

  get region(): string | null {
    return this._region;
  }

  /** True once the user has picked a region; otherwise the region follows the device's language. */
  get isChosen(): boolean {
    return this._chosen;
  }

  /** Reads the stored choice; a choice made meanwhile wins. */
  async load(read: () => Promise<string | null> = SharedPrefUtils.watchRegion): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await read();
    } catch (error) {
      debugLog('Reading the watch region failed:', error);
    }
    if (this._region !== null) return;
    this._chosen = stored !== null;
    this._region = stored ?? this.deviceRegion;
    this.notifyListeners();
  }

  /** Applies and announces the region at once; the stored copy is written in the background. */
  setRegion(region: string, write: (region: string) => Promise<void> = SharedPrefUtils.setWatchRegion): void {
    const code = watchRegionOrNull(region);
    if (code === null) throw new RangeError(`not a region code: ${region}`);
    this._region = code;
    this._chosen = true;
    this.notifyListeners();
    write(code).catch((error: unknown) => debugLog('Saving the watch region failed:', error));
  }

  /** The region the device's language names, whatever is chosen. */
  get deviceRegion(): string {
    return deviceWatchRegion(this.deviceLanguage);
  }

  /** Drops the choice: the region follows the device's language again, also after a restart. */
  followDevice(remove: () => Promise<void> = SharedPrefUtils.removeWatchRegion): void {
    this._region = this.deviceRegion;
    this._chosen = false;
    this.notifyListeners();
    remove().catch((error: unknown) => debugLog('Removing the watch region failed:', error));
  }
}
