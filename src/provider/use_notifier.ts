import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/** Redraws the caller whenever the holder notifies; returns the holder itself for reading. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    () => holder.version,
  );
  return holder;
}
