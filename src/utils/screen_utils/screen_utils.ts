import type { SafeAreaInsets } from '#/platform/device_info';

/** What the spacing helpers depend on: the style and the device's safe-area insets. */
export interface ScreenContext {
  isIos: boolean;
  insets: SafeAreaInsets;
}

/** Height of the iOS navigation bar's text row that `includeTextBarHeight` adds. */
const TEXT_BAR_HEIGHT = 48;

/** Spacing around content for the safe area, in CSS pixels. */
export class ScreenUtils {
  static padding(context: ScreenContext): SafeAreaInsets {
    return context.insets;
  }

  static bottomPadding(context: ScreenContext): number {
    return context.isIos ? context.insets.bottom + 40 : 40;
  }

  static topPadding(
    context: ScreenContext,
    includeTextBarHeight = false,
    includeTopPadding = true,
    top?: number,
  ): number {
    if (!context.isIos) return top ?? 0;
    if (!includeTopPadding) return top ?? 10;
    return context.insets.top + (includeTextBarHeight ? TEXT_BAR_HEIGHT : 0) + (top ?? 0);
  }

  static topPaddingListWithoutTabs(
    context: ScreenContext,
    includeTextbarHeight = false,
    top?: number,
  ): number {
    if (!context.isIos) return top ?? 20;
    return ScreenUtils.topPadding(context, includeTextbarHeight, true, top ?? 20);
  }
}
