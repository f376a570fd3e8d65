import type { RegionWatchProviders, WatchProvider, WatchProviders } from '#/models/details/watch_providers';
import { watchRegionName } from '#/models/watch_region';
import { MaterialIcons } from '#/utils/widgets/material_icons';
import { WATCH_REGION_TITLE } from '#/ui/bottom_navigation/tmdb/settings_page_titles';
import { PlaceHolderIcon } from '#/utils/widgets/place_holder_icon';
import { useWatchRegion } from '#/ui/app_holders';
import { DetailsSection } from '#/ui/common/details_section';
import { Picture } from '#/ui/common/picture';
import { SideScrollRow } from '#/ui/common/side_scroll_row';

import './watch_providers_section.css';

export const WHERE_TO_WATCH = 'Where to Watch';

/** The rows of the section, in order, with the offers each shows. */
const ROWS: readonly { title: string; offers: (region: RegionWatchProviders) => readonly WatchProvider[] }[] =
  [
    { title: 'Stream', offers: (region) => region.stream },
    { title: 'Rent', offers: (region) => region.rent },
    { title: 'Buy', offers: (region) => region.buy },
  ];

/** Opens the title's watch page: the region's own link from TMDB when there is one. */
export type OpenWatchPage = (link: string | null, region: string) => void;

interface WatchProvidersSectionProps {
  watchProviders: WatchProviders;
  onOpen: OpenWatchPage;
  /** Opens the Watch Region page. */
  onChooseRegion: () => void;
}

export const NO_OFFERS = 'No offers in this region.';

/**
 * Where the title can be watched in the user's region: a row per kind of offer with the services' logos
 * and names; a tap opens the title's watch page on TMDB. A region without offers says so in one line that
 * leads to the Watch Region page. Nothing until the region is known.
 */
export function WatchProvidersSection({
  watchProviders,
  onOpen,
  onChooseRegion,
}: WatchProvidersSectionProps) {
  const { region } = useWatchRegion();
  if (region === null) return null;
  const offers = watchProviders.forRegion(region);
  const regionLine = <p className="watch-providers__region">{watchRegionName(region)}</p>;
  if (offers === null) {
    return (
      <DetailsSection title={WHERE_TO_WATCH}>
        {regionLine}
        <p className="watch-providers__none">
          {NO_OFFERS}{' '}
          <button type="button" className="watch-providers__choose plain-button" onClick={onChooseRegion}>
            {WATCH_REGION_TITLE}
          </button>
        </p>
      </DetailsSection>
    );
  }
  const open = () => onOpen(offers.link, region);
  return (
    <DetailsSection title={WHERE_TO_WATCH}>
      {regionLine}
      {ROWS.map(({ title, offers: of }) => {
        const providers = of(offers);
        if (providers.length === 0) return null;
        return (
          <div key={title} className="watch-providers__row" role="group" aria-label={title}>
            <h3 className="watch-providers__kind">{title}</h3>
            <SideScrollRow className="watch-providers__list" list>
              {providers.map((provider) => (
                <li key={provider.providerId} className="watch-providers__item">
                  <button
                    type="button"
                    className="watch-providers__button plain-button"
                    onClick={open}
                    aria-label={`${provider.providerName}, ${title}`}
                  >
                    <Picture
                      className="watch-providers__logo"
                      outline={0.5}
                      size="w92"
                      path={provider.logoPath}
                      width={50}
                      height={50}
                      fit="cover"
                      placeholder={
                        <PlaceHolderIcon icon={MaterialIcons.liveTv} size={28} color="var(--app-grey)" />
                      }
                    />
                    <span className="watch-providers__name">{provider.providerName}</span>
                  </button>
                </li>
              ))}
            </SideScrollRow>
          </div>
        );
      })}
      <p className="watch-providers__credit">Provided by JustWatch</p>
    </DetailsSection>
  );
}
