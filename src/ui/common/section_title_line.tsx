import { SeeAllButton } from './see_all_button';

import './section_title_line.css';

interface SectionTitleLineProps {
  title: string;
  onSeeAll?: () => void;
  /** Information uses the default text style instead of the section title's. */
  plain?: boolean;
}

/** A section's title at the left and, when the section has more to show, "See all" at the right. */
export function SectionTitleLine({ title, onSeeAll, plain = false }: SectionTitleLineProps) {
  return (
    <div className="section-title-line">
      <h2 className={plain ? 'section-title section-title--plain' : 'section-title'}>{title}</h2>
      {onSeeAll && <SeeAllButton onClick={onSeeAll} label={`See all ${title}`} />}
    </div>
  );
}
