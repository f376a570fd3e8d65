import type { ReactNode, Ref } from 'react';

// Ionic's elements the app draws as themselves, without Ionic's React wrappers.
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': { children?: ReactNode };
      'ion-nav': { ref?: Ref<HTMLIonNavElement>; children?: ReactNode };
    }
  }
}
