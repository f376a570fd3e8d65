import { App } from '@capacitor/app';

/**
 * The native shell's hardware back button. `handler` answers true to leave the app, which then exits.
 * Returns the function that stops listening.
 */
export function listenToNativeBackButton(handler: () => Promise<boolean>): () => void {
  const listener = App.addListener('backButton', () => {
    void handler().then((leave) => (leave ? App.exitApp() : undefined));
  });
  return () => void listener.then((handle) => handle.remove());
}
