import { App } from '@capacitor/app';

import { isNativePlatform } from './platform';

/**
 * The links the system hands the native shell: the one it was started with and each one while it runs.
 * The web build has none (its address is read at start); there this does nothing. Returns the function that
 * stops listening.
 */
export function listenToAppUrlOpen(handler: (address: string) => void): () => void {
  if (!isNativePlatform()) return () => {};
  let stopped = false;
  void App.getLaunchUrl().then((launch) => {
    if (!stopped && launch?.url) handler(launch.url);
  });
  const listener = App.addListener('appUrlOpen', (event) => handler(event.url));
  return () => {
    stopped = true;
    void listener.then((handle) => handle.remove());
  };
}
