import { isIosStyle } from '#/platform/device_info';
import { appConfig } from '#/config/app_config';
import { BannerAdWidget, LARGE_BANNER } from '#/ui/common/banner_ad_widget';

/** How many of n trending texts are offered: half of them, rounded, less two. */
export function trendingCount(n: number): number {
  return Math.max(0, Math.round(n / 2) - 2);
}

interface TrendingListProps {
  suggestions: readonly string[];
  onSubmit: (text: string) => void;
}

/** The titles offered before anything is typed, under "Trending"; in Android style a banner follows. */
export function TrendingList({ suggestions, onSubmit }: TrendingListProps) {
  const ios = isIosStyle();
  const shown = suggestions.slice(0, trendingCount(suggestions.length));
  if (shown.length === 0) return null;
  return (
    <section className="trending-list" aria-label="Trending">
      <h2 className="trending-list__heading">Trending</h2>
      {shown.map((text, index) => (
        <button
          key={index}
          type="button"
          className={ios ? 'trending-list__row' : 'trending-list__row trending-list__row--md'}
          onClick={() => onSubmit(text)}
        >
          {text}
        </button>
      ))}
      {shown.length > 1 && (
        <div className="trending-list__end">
          {!ios && (
            <div className="search-banner-slot" data-testid="search-banner-slot">
              <BannerAdWidget adUnitId={appConfig.adUnits.search} adSize={LARGE_BANNER} />
            </div>
          )}
        </div>
      )}
    </section>
  );
}
