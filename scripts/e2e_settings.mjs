// Browser tests run their own build against their own server, away from the port `npm start` uses.
// E2E_PORT moves both, so two runs on one machine do not collide.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8788);
export const E2E_DIST = E2E_PORT === 8788 ? 'dist-e2e' : `dist-e2e-${E2E_PORT}`;
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_ENV = {
  VITE_TMDB_API_BASE_URL: `${E2E_ORIGIN}/3/`,
  VITE_TMDB_IMAGE_BASE_URL: `${E2E_ORIGIN}/t/p/`,
  VITE_TMDB_WEBSITE_URL: `${E2E_ORIGIN}/`,
  VITE_VIDEO_THUMBNAIL_BASE_URL: E2E_ORIGIN,
};
