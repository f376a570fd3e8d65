import type { CSSProperties, ReactNode } from 'react';

import './side_scroll_row.css';

interface SideScrollRowProps {
  className: string;
  /** Draws a list (`ul`) instead of a plain box, for rows of items read as a list. */
  list?: boolean;
  style?: CSSProperties;
  'aria-label'?: string;
  children: ReactNode;
}

/** A row that scrolls sideways on its own, without handing the scroll on to the page or showing a bar. */
export function SideScrollRow({ className, list = false, style, children, ...aria }: SideScrollRowProps) {
  const Tag = list ? 'ul' : 'div';
  return (
    <Tag className={`side-scroll-row ${className}`} style={style} {...aria}>
      {children}
    </Tag>
  );
}
