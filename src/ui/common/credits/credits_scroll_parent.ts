import { createContext, useContext } from 'react';

/** The scroll element of the credits page a list is drawn in, for its virtualized rows. */
export const CreditsScrollParentContext = createContext<HTMLElement | null>(null);

export function useCreditsScrollParent(): HTMLElement | null {
  return useContext(CreditsScrollParentContext);
}
