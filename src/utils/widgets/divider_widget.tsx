/*
 * Draws a separator of fixed height whose only caller-set style is `margin`; when omitted, React
 * writes no margin.
 */
import type { CSSProperties } from 'react';

import { ColorUtils } from '#/utils/colors/color_utils';

/** A 0.5 high line in the divider colour. */
export function DividerWidget({ margin }: { margin?: CSSProperties['margin'] }) {
  return (
    <div
      className="divider-widget"
      role="separator"
      style={{ height: 0.5, background: ColorUtils.dividerColor(), margin }}
    />
  );
}
