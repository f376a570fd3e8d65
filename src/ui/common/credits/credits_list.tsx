import type { ReactNode } from 'react';

import { ScreenUtils } from '#/utils/screen_utils/screen_utils';
import { useScreenContext } from '#/utils/screen_utils/use_screen_context';
import { PagedList } from '#/ui/common/paged_list';

import { useCreditsScrollParent } from './credits_scroll_parent';

interface CreditsListProps<T extends { id: number }> {
  entries: readonly T[];
  row: (entry: T) => ReactNode;
}

/**
 * Every entry of a credits page, in the page's own scroll view; the list is complete, so no paging. Rows
 * are told apart by position as well as id: a title repeats for a person with several parts or jobs.
 */
export function CreditsList<T extends { id: number }>({ entries, row }: CreditsListProps<T>) {
  const screen = useScreenContext();
  return (
    <PagedList
      scrollParent={useCreditsScrollParent()}
      items={entries}
      itemKey={(entry) => entry.id}
      renderItem={row}
      padding={{ left: 12, top: 20, bottom: ScreenUtils.bottomPadding(screen) }}
    />
  );
}
