import type { ReactNode, Ref } from 'react';

/** What React sets on an Ionic element drawn as itself: attributes until Ionic has upgraded it. */
interface IonicElementProps<T> {
  ref?: Ref<T>;
  className?: string;
  slot?: string;
  children?: ReactNode;
}

// Ionic's elements the app draws as themselves, without Ionic's React wrappers: the first screen is drawn
// before Ionic's code has come.
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': IonicElementProps<HTMLIonAppElement>;
      'ion-nav': IonicElementProps<HTMLIonNavElement>;
      'ion-header': IonicElementProps<HTMLIonHeaderElement> & {
        translucent?: boolean;
        collapse?: 'condense' | 'fade';
      };
      'ion-toolbar': IonicElementProps<HTMLIonToolbarElement>;
      'ion-title': IonicElementProps<HTMLIonTitleElement> & { size?: 'large' | 'small' };
      'ion-buttons': IonicElementProps<HTMLIonButtonsElement>;
      'ion-content': IonicElementProps<HTMLIonContentElement> & {
        fullscreen?: boolean;
        'scroll-y'?: 'false';
        'scroll-events'?: 'true';
      };
      'ion-ripple-effect': { type?: 'bounded' | 'unbounded' };
    }
  }
}
