// Browser tests run their own build against their own server, away from the port `npm start` uses.
// E2E_PORT moves both, so two runs on one machine do not collide. The build is the default one: it asks
// the page's own origin for everything, so it needs no address of its server.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8788);
export const E2E_DIST = E2E_PORT === 8788 ? 'dist-e2e' : `dist-e2e-${E2E_PORT}`;
