/*
 * Runs the region holder through loading, choosing and returning to the device's region, with the
 * preferences replaced by functions each test passes in. The device language goes in through the
 * constructor, so both sources of a region are set by the test itself. What is checked is the
 * region afterwards, and where it matters the chosen flag, the number of notifications and the
 * calls that would change the stored copy.
 */
import { describe, expect, it } from 'vitest';

import { WatchRegionProvider } from './watch_region_provider';

describe('WatchRegionProvider', () => {
  it.each([
    {
      name: 'a stored choice wins over the device',
      stored: 'DE',
      device: 'en-GB',
      region: 'DE',
      chosen: true,
    },
    {
      name: 'with none stored, the device language',
      stored: null,
      device: 'en-GB',
      region: 'GB',
      chosen: false,
    },
    { name: 'a device language without a region', stored: null, device: 'en', region: 'US', chosen: false },
  ] satisfies { name: string; stored: string | null; device: string; region: string; chosen: boolean }[])(
    '$name',
    async ({ stored, device, region, chosen }) => {
      const provider = new WatchRegionProvider(device);
      let told = 0;
      provider.addListener(() => (told += 1));
      expect(provider.region).toBeNull();
      await provider.load(async () => stored);
      // One notification per load, whichever source supplied the region.
      expect([provider.region, provider.isChosen, told]).toEqual([region, chosen, 1]);
    },
  );

  it('falls back to the device when the store cannot be read', async () => {
    const provider = new WatchRegionProvider('fr-CA');
    // A failed read is caught inside `load` and treated as nothing stored, so the promise still
    // resolves and 'fr-CA' gives 'CA'.
    await provider.load(() => Promise.reject(new Error('store closed')));
    expect(provider.region).toBe('CA');
  });

  it('keeps a choice made while the stored one was still being read, and writes it', async () => {
    const provider = new WatchRegionProvider('en-US');
    let finishRead!: (value: string | null) => void;
    // `load` calls its reader before it first waits, and a promise runs its executor at once, so
    // `finishRead` is already set when it is called below.
    const loading = provider.load(() => new Promise((resolve) => (finishRead = resolve)));
    const written: string[] = [];
    provider.setRegion('JP', async (region) => void written.push(region));
    // The late 'DE' finds the region already 'JP', so `load` returns without touching it.
    finishRead('DE');
    await loading;
    expect([provider.region, written]).toEqual(['JP', ['JP']]);
  });

  it('following the device again drops the choice, and removes the stored one', async () => {
    const provider = new WatchRegionProvider('en-GB');
    await provider.load(async () => 'DE');
    let removed = 0;
    provider.followDevice(async () => void (removed += 1));
    expect([provider.region, provider.isChosen, removed]).toEqual(['GB', false, 1]);
  });

  it('refuses a region that is not a code, and keeps the current one', async () => {
    const provider = new WatchRegionProvider('en-US');
    await provider.load(async () => null);
    // The code is checked before any field changes, so the throw leaves 'US' in place.
    expect(() => provider.setRegion('gb', async () => undefined)).toThrow(RangeError);
    expect(provider.region).toBe('US');
  });
});
