// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { isLaunchAllowed, launchUrl, URL_LAUNCHER_EVENT, type LaunchPolicy } from './url_launcher';

/**
 * Tests the decision of isLaunchAllowed as a table of address, policy and verdict, then the
 * refusal path of launchUrl. The other two policies are copies of this one with a single field
 * changed, so a verdict that differs between policies for the same address comes from that field.
 */
const android: LaunchPolicy = {
  videoSiteHost: 'www.youtube.com',
  websiteUrl: 'https://www.themoviedb.org/',
  iosStyle: false,
};
/**
 * Only the youtube: branch reads iosStyle, so the same app link passes here and is refused under
 * the android policy.
 */
const ios: LaunchPolicy = { ...android, iosStyle: true };
const standin: LaunchPolicy = { ...android, websiteUrl: 'http://127.0.0.1:8787/' };

describe('isLaunchAllowed', () => {
  it.each([
    { url: 'https://www.youtube.com/watch?v=abc', policy: android, allowed: true },
    { url: 'https://www.themoviedb.org/signup', policy: android, allowed: true },
    { url: 'youtube://www.youtube.com/watch?v=abc', policy: ios, allowed: true },
    { url: 'youtube://www.youtube.com/watch?v=abc', policy: android, allowed: false },
    { url: 'youtube://evil.example/watch?v=abc', policy: ios, allowed: false },
    { url: 'http://www.youtube.com/watch?v=abc', policy: android, allowed: false },
    { url: 'http://www.themoviedb.org/signup', policy: android, allowed: false },
    { url: 'https://www.youtube.com.evil.example/', policy: android, allowed: false },
    { url: 'https://www.youtube.com:8443/watch', policy: android, allowed: false },
    { url: 'https://user:pw@www.youtube.com/watch', policy: android, allowed: false },
    { url: 'https://evil.example/', policy: android, allowed: false },
    // TMDB's watch pages open from a build aimed at the stand-in too.
    { url: 'https://www.themoviedb.org/movie/11/watch?locale=GB', policy: standin, allowed: true },
    { url: 'http://www.themoviedb.org/movie/11/watch', policy: standin, allowed: false },
    { url: 'https://themoviedb.org.evil.example/movie/11/watch', policy: standin, allowed: false },
    { url: 'javascript:alert(1)', policy: ios, allowed: false },
    { url: 'file:///etc/passwd', policy: android, allowed: false },
    { url: 'not a url', policy: android, allowed: false },
    // The local stand-in serves the website over http on its own port; only that exact origin passes.
    { url: 'http://127.0.0.1:8787/signup', policy: standin, allowed: true },
    { url: 'http://127.0.0.1:9999/signup', policy: standin, allowed: false },
  ] satisfies { url: string; policy: LaunchPolicy; allowed: boolean }[])(
    '$url (iOS style $policy.iosStyle): $allowed',
    ({ url, policy, allowed }) => {
      expect(isLaunchAllowed(url, policy)).toBe(allowed);
    },
  );
});

// Opening an allowed address needs a real window: see the browser tests.
describe('launchUrl', () => {
  it('refuses an address outside the policy without announcing it', async () => {
    const onOpen = vi.fn();
    window.addEventListener(URL_LAUNCHER_EVENT, onOpen);
    // launchUrl builds its policy from the app configuration, not from the constants above. The
    // message carries only scheme and host, so the path and the token in the query stay out of the
    // error text.
    await expect(launchUrl('https://evil.example/x?token=1')).rejects.toThrow(
      'Refused to open a https://evil.example address',
    );
    window.removeEventListener(URL_LAUNCHER_EVENT, onOpen);
    // The event is dispatched only after the policy check has passed, so a refusal must leave the
    // listener uncalled.
    expect(onOpen).not.toHaveBeenCalled();
  });
});
