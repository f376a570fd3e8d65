/*
 * Shows a person's picture full screen, with a small blurred-over preview and a progress ring
 * until the large one is ready. usePictureDownload reports bytes, then an image source or a
 * failure, and each report redraws the page. When the source arrives, the zoomable picture is
 * mounted while the preview stays; its load event then removes the preview. A failed download
 * takes a separate path that leaves the picture to NetworkImage.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

import { isIosStyle } from '#/platform/device_info';
import { usePageRoute } from '#/utils/navigation/navigation_utils';
import { URLS } from '#/utils/urls';
import { MaterialIcons } from '#/utils/widgets/material_icons';
import { NetworkImage } from '#/utils/widgets/network_image';

import { photoProgress } from './photo_progress';
import { usePictureDownload } from './use_picture_download';

import './celebrity_photo_page.css';

export interface CelebrityPhotoPageArgs {
  /**
   * Used for two sizes: the w185 preview and the original.
   */
  profilePath: string;
}

// The largest zoom; the smallest fits the whole picture on the screen.
const MAX_SCALE = 5;

/** A person's picture at full size over the whole screen, to pinch, pan and double-tap. */
export function CelebrityPhotoPage({ profilePath }: CelebrityPhotoPageArgs) {
  const route = usePageRoute();
  // The hook's effect depends on this address as a string, so redraws with the same path do not
  // restart the download.
  const download = usePictureDownload(URLS.image('original', profilePath));
  // The picture replaces the preview only once it is decoded, so nothing blinks in between.
  const [shown, setShown] = useState<string | null>(null);
  // Both values start as null, so the null check keeps the page from counting as ready at once.
  // Comparing sources instead of keeping a flag means a new picture is not ready until its own
  // event fires. The error event also sets shown, so the preview does not stay forever over a
  // picture that cannot be drawn.
  const ready = download.src !== null && shown === download.src;

  return (
    <IonPage className="celebrity-photo">
      {download.failed ? (
        <NetworkImage
          className="celebrity-photo__failed"
          src={URLS.image('original', profilePath)}
          width="100%"
          height="100%"
          fit="contain"
          alt="Photo"
        />
      ) : (
        download.src !== null && (
          <TransformWrapper
            minScale={1}
            maxScale={MAX_SCALE}
            centerOnInit
            doubleClick={{ mode: 'toggle', step: 1.2 }}
          >
            <TransformComponent wrapperClass="celebrity-photo__zoom" contentClass="celebrity-photo__zoom">
              <img
                className="celebrity-photo__picture"
                src={download.src}
                alt="Photo"
                decoding="async"
                draggable={false}
                onLoad={() => setShown(download.src)}
                onError={() => setShown(download.src)}
              />
            </TransformComponent>
          </TransformWrapper>
        )
      )}
      {!ready && !download.failed && (
        <div className="celebrity-photo__loading">
          <img
            className="celebrity-photo__preview"
            src={URLS.image('w185', profilePath)}
            alt=""
            decoding="async"
            draggable={false}
          />
          <div className="celebrity-photo__veil" />
          <ProgressRing
            value={photoProgress(download.received, download.total)}
            received={download.received}
            known={download.total !== null && download.total > 0}
          />
        </div>
      )}
      <button
        type="button"
        className="celebrity-photo__back plain-button"
        onClick={route.close}
        aria-label="Back"
      >
        <IonIcon icon={isIosStyle() ? arrowBack : MaterialIcons.arrowBack} aria-hidden="true" />
      </button>
    </IonPage>
  );
}

/**
 * In viewBox units: 18 plus half the stroke width of 2 reaches 19 from the centre at 20, so the
 * ring fits the 40-unit box.
 */
const RING_RADIUS = 18;
/**
 * The full circumference, about 113.1; a value of 0.25 draws a dash of about 28.3. The gap is a
 * whole circumference, so no second dash appears.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** A thin ring in the accent colour; its value is limited to 0–1. */
function ProgressRing({
  value,
  received,
  known,
}: {
  /**
   * Not limited again here: the caller passes the result of photoProgress, which keeps it in
   * range.
   */
  value: number;
  received: number | null;
  known: boolean;
}) {
  const percent = Math.round(value * 100);
  // With an unknown total, 48000 bytes read as "47 kB loaded". Before any report received is null,
  // so the fixed 0.05 reads as "5 %".
  const text = known || received === null ? `${percent} %` : `${Math.round(received / 1024)} kB loaded`;
  return (
    <svg
      // Without a known total the short arc turns, so the ring still shows the download is alive.
      className={`celebrity-photo__ring ${known ? '' : 'celebrity-photo__ring--turning'}`}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-label="Loading photo"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={text}
    >
      <circle
        className="celebrity-photo__ring-track"
        cx="20"
        cy="20"
        r={RING_RADIUS}
        fill="none"
        strokeWidth="2"
      />
      <circle
        className="celebrity-photo__ring-value"
        cx="20"
        cy="20"
        r={RING_RADIUS}
        fill="none"
        strokeWidth="2"
        strokeDasharray={`${value * RING_LENGTH} ${RING_LENGTH}`}
      />
    </svg>
  );
}
