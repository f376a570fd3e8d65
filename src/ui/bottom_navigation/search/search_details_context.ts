import { createContext, useContext } from 'react';

import type { SearchDetailsProvider } from '#/provider/search/details/search_details_provider';

/** The Search tab's holder of the result tabs; the tab root installs it. */
export const SearchDetailsContext = createContext<SearchDetailsProvider | null>(null);

export function useSearchDetailsProvider(): SearchDetailsProvider {
  const provider = useContext(SearchDetailsContext);
  if (!provider) throw new Error('useSearchDetailsProvider outside the Search tab');
  return provider;
}
