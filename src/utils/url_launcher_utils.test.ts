/*
 * Covers the two builders that turn service data into addresses to open: the video page, whose key
 * must stay a single query value, and the title's watch page, where a link is either kept or
 * refused. Addresses that come out are also put to the launcher's own check, so that the builders
 * and the launcher's policy cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';

import { MediaType } from '#/models/media_type';
import { isLaunchAllowed } from '#/platform/url_launcher';

import { UrlLauncherUtils } from './url_launcher_utils';

/**
 * Passed to the builder and put in the policy, so the expected addresses do not depend on the
 * configured host.
 */
const host = 'www.youtube.com';

describe('UrlLauncherUtils.youtubeWatchAddress', () => {
  // The last two keys hold characters with a meaning in an address: "&", "=" and "#" become %26,
  // %3D and %23, and "/" becomes %2F.
  it.each([
    { key: 'dQw4w9WgXcQ', iosStyle: false, address: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
    { key: 'dQw4w9WgXcQ', iosStyle: true, address: 'youtube://www.youtube.com/watch?v=dQw4w9WgXcQ' },
    { key: 'a&list=x#t', iosStyle: false, address: 'https://www.youtube.com/watch?v=a%26list%3Dx%23t' },
    { key: '../../evil', iosStyle: true, address: 'youtube://www.youtube.com/watch?v=..%2F..%2Fevil' },
  ] satisfies { key: string; iosStyle: boolean; address: string }[])(
    'key $key in iOS style $iosStyle gives $address',
    ({ key, iosStyle, address }) => {
      const built = UrlLauncherUtils.youtubeWatchAddress(key, iosStyle, host);
      expect(built).toBe(address);
      // Parsing the address must give the key back whole; an unencoded "&" would end the value
      // early, leaving "a" for the third row.
      expect(new URL(built).searchParams.get('v')).toBe(key);
    },
  );

  it.each([true, false])('builds an address the launcher accepts (iOS style %s)', (iosStyle) => {
    const address = UrlLauncherUtils.youtubeWatchAddress('abc', iosStyle, host);
    const policy = { videoSiteHost: host, websiteUrl: 'http://127.0.0.1:8787/', iosStyle };
    expect(isLaunchAllowed(address, policy)).toBe(true);
  });
});

describe('UrlLauncherUtils.watchPageAddress', () => {
  const tmdb = 'https://www.themoviedb.org';
  // A null link makes the builder use the type, the id 550 and the region, while a given link is
  // used instead of them. The refused rows each break one condition: another host, http instead of
  // https, a user name before the host, a scheme that is not a web address, and text that does not
  // parse.
  it.each([
    {
      link: `${tmdb}/movie/550-fight-club/watch?locale=GB`,
      type: MediaType.Movie,
      address: `${tmdb}/movie/550-fight-club/watch?locale=GB`,
    },
    { link: null, type: MediaType.Movie, address: `${tmdb}/movie/550/watch?locale=GB` },
    { link: null, type: MediaType.TvShow, address: `${tmdb}/tv/550/watch?locale=GB` },
    { link: 'https://evil.example/movie/550/watch', type: MediaType.Movie, address: null },
    { link: 'http://www.themoviedb.org/movie/550/watch', type: MediaType.Movie, address: null },
    { link: 'https://user@www.themoviedb.org/movie/550/watch', type: MediaType.Movie, address: null },
    { link: 'javascript:alert(1)', type: MediaType.Movie, address: null },
    { link: 'not a url', type: MediaType.Movie, address: null },
  ] satisfies { link: string | null; type: MediaType; address: string | null }[])(
    'link $link gives $address',
    ({ link, type, address }) => {
      const built = UrlLauncherUtils.watchPageAddress(link, type, 550, 'GB');
      expect(built).toBe(address);
      // A refused link has no address to put to the launcher.
      if (built !== null) {
        const policy = { videoSiteHost: host, websiteUrl: 'http://127.0.0.1:8787/', iosStyle: false };
        expect(isLaunchAllowed(built, policy)).toBe(true);
      }
    },
  );
});
