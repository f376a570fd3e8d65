import { useSyncExternalStore } from 'react';

function subscribe(query: string) {
  return (listener: () => void) => {
    const list = window.matchMedia(query);
    list.addEventListener('change', listener);
    return () => list.removeEventListener('change', listener);
  };
}

const subscribers = new Map<string, (listener: () => void) => () => void>();

/** Whether `query` matches now; the caller is drawn again when it starts or stops matching. */
export function useMediaQuery(query: string): boolean {
  let subscriber = subscribers.get(query);
  if (!subscriber) {
    subscriber = subscribe(query);
    subscribers.set(query, subscriber);
  }
  return useSyncExternalStore(subscriber, () => window.matchMedia(query).matches);
}
