import { debugLog } from '#/utils/logger/logger';
import type { StoredChoice } from '#/utils/shared_pref/shared_pref_utils';
import { ChangeNotifier } from '#/provider/change_notifier';

/**
 * A setting that follows the device until the user picks a value, kept in the preferences: the stored
 * choice once read, else the device's value. None until the stored choice has been read, so nothing is
 * shown for the device's value first and changed a moment later. Changes apply and are announced at once;
 * the store is written in the background.
 */
export abstract class DeviceFollowingChoice extends ChangeNotifier {
  private _value: string | null = null;
  private _chosen = false;

  protected constructor(
    /** Names the setting in the debug log. */
    private readonly what: string,
    private readonly store: StoredChoice,
  ) {
    super();
  }

  /** The device's own value, whatever is chosen. */
  protected abstract get deviceValue(): string;

  /** The value in the form the setting keeps, or none when `value` is not one. */
  protected abstract accepted(value: string): string | null;

  protected get value(): string | null {
    return this._value;
  }

  /** True once the user has picked a value; otherwise the value follows the device. */
  get isChosen(): boolean {
    return this._chosen;
  }

  /** Reads the stored choice; a choice made meanwhile wins. */
  async load(read: () => Promise<string | null> = () => this.store.read()): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await read();
    } catch (error) {
      debugLog(`Reading the ${this.what} failed:`, error);
    }
    if (this._value !== null) return;
    this._chosen = stored !== null;
    this._value = stored ?? this.deviceValue;
    this.notifyListeners();
  }

  protected choose(
    value: string,
    write: (value: string) => Promise<void> = (v) => this.store.write(v),
  ): void {
    const accepted = this.accepted(value);
    if (accepted === null) throw new RangeError(`not a ${this.what}: ${value}`);
    this._value = accepted;
    this._chosen = true;
    this.notifyListeners();
    write(accepted).catch((error: unknown) => debugLog(`Saving the ${this.what} failed:`, error));
  }

  /** Drops the choice: the value follows the device again, also after a restart. */
  followDevice(remove: () => Promise<void> = () => this.store.remove()): void {
    this._value = this.deviceValue;
    this._chosen = false;
    this.notifyListeners();
    remove().catch((error: unknown) => debugLog(`Removing the ${this.what} failed:`, error));
  }
}
