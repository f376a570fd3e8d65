import type { Video } from '#/models/details/sub_records';
import { URLS } from '#/utils/urls';
import { NetworkImage, type ImageFit } from '#/utils/widgets/network_image';

import youtubeBadge from '#/assets/icons/youtube.svg';

import { outlineProps } from './picture';
import { SideScrollRow } from './side_scroll_row';

import './videos_row.css';

interface VideosRowProps {
  videos: readonly Video[];
  onTap: (video: Video) => void;
  /** Movies stretch the thumbnail over the tile; TV shows scale it down to fit inside. */
  fit?: ImageFit;
}

const tileOutline = outlineProps(0.5);

/** Every video of the title, in record order, as thumbnail tiles with the YouTube badge. */
export function VideosRow({ videos, onTap, fit = 'fill' }: VideosRowProps) {
  return (
    <SideScrollRow className="videos-row">
      {videos.map((video, index) => (
        <button
          type="button"
          key={`${video.key}-${index}`}
          className={`video-tile plain-button ${tileOutline.className}`}
          style={tileOutline.style}
          onClick={() => onTap(video)}
          aria-label={`Play trailer: ${video.name.trim() || index + 1}`}
        >
          <NetworkImage src={URLS.getThumbnail(video.key)} width={160} height={90} fit={fit} alt="" />
          <span className="video-tile__shade" />
          <span className="video-tile__badge">
            <img src={youtubeBadge} width={15} alt="" />
          </span>
        </button>
      ))}
    </SideScrollRow>
  );
}
