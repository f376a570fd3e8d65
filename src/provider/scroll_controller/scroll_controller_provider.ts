import { ChangeNotifier } from '#/provider/change_notifier';
import { ScrollController } from '#/utils/scroll_controller/scroll_controller';
import { ScrollControllerUtil } from '#/utils/scroll_controller/scroll_controller_util';

export const HEADER_ANIMATION_MS = 200;

/** What an inner list reports when it scrolls. */
export interface ScrollNotification {
  offset: number;
}

/**
 * Links the two tab lists of a two-tab screen to its collapsible header (the outer scroll view). It never
 * notifies by itself; the base class is there so a screen can hand it down like the other holders.
 */
export class ScrollControllerProvider extends ChangeNotifier {
  readonly outerController = new ScrollController();
  /** The first tab's list: movies, or cast. */
  readonly firstTabController = new ScrollControllerUtil();
  /** The second tab's list: TV shows, or crew. */
  readonly secondTabController = new ScrollControllerUtil();
  private disposed = false;

  constructor() {
    super();
    for (const util of [this.firstTabController, this.secondTabController]) {
      const controller = util.scrollController;
      controller.addListener(() => this._addListener(controller));
    }
  }

  private _addListener(controller: ScrollController): void {
    const inner = controller.offset;
    const outer = this.outerController.offset;
    if (controller.direction !== 'towardStart' && inner !== 0) {
      this._scrollTo(inner + outer);
    } else {
      void this.outerController.animateTo(0, HEADER_ANIMATION_MS);
    }
  }

  // The outer view's own extent is the header's height, so the controller's clamping is the conversion
  // from the inner list's coordinate to the header's.
  private _scrollTo(offset: number): void {
    void this.outerController.animateTo(offset, HEADER_ANIMATION_MS);
  }

  /** For the inner list's scroll events; true stops the notification there. */
  onScrollNotification(notification: ScrollNotification): true {
    if (notification.offset === 0) this._scrollTo(0);
    return true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.outerController.dispose();
    this.firstTabController.dispose();
    this.secondTabController.dispose();
    this.disposed = true;
  }
}

// One name per screen, so each screen looks up its own instance.
export class FavouriteScrollControllerProvider extends ScrollControllerProvider {}
export class RatedScrollControllerProvider extends ScrollControllerProvider {}
export class WatchListScrollControllerProvider extends ScrollControllerProvider {}
export class SeeAllMovieCreditsScrollControllerProvider extends ScrollControllerProvider {}
export class SeeAllTvCreditsScrollControllerProvider extends ScrollControllerProvider {}
export class SeeAllCastCrewScrollControllerProiver extends ScrollControllerProvider {}
