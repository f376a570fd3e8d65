import type { ReactNode } from 'react';

import { DividerWidget } from '#/utils/widgets/divider_widget';

import { SectionTitleLine } from './section_title_line';

interface DetailsSectionProps {
  title: string;
  onSeeAll?: () => void;
  plainTitle?: boolean;
  /** False where the line above the section is drawn by what precedes it. */
  divider?: boolean;
  children: ReactNode;
}

/** One section of a details page: the thin divider, the title line, then the content. */
export function DetailsSection({
  title,
  onSeeAll,
  plainTitle,
  divider = true,
  children,
}: DetailsSectionProps) {
  return (
    <section className="details-section" aria-label={title}>
      {divider && <DividerWidget />}
      <SectionTitleLine title={title} onSeeAll={onSeeAll} plain={plainTitle} />
      {children}
    </section>
  );
}
