import { STANDIN_API_KEY } from '#/config/defaults';

import { expect, test } from './fixtures';

// The page's own requests carry the test's tag: faults and the log stay with this test.
test('faults and the request log follow the test tag', async ({ page, standin, baseURL }) => {
  await page.goto('/account/signup');
  await standin.addFault({ path: '/3/movie/popular', status: 503, times: 1 });
  const statuses = await page.evaluate(async (key) => {
    const get = async () => (await fetch(`/3/movie/popular?api_key=${key}&page=1`)).status;
    // The array awaits its calls one after the other, so the first meets the single fault and the
    // second gets the normal answer.
    return [await get(), await get()];
  }, STANDIN_API_KEY);
  expect(statuses).toEqual([503, 200]);
  // This fetch runs in the test process, not in the page, and names no `page` parameter; had it
  // been logged for this test, the list below would hold a third entry.
  const untagged = await fetch(new URL(`3/movie/popular?api_key=${STANDIN_API_KEY}`, baseURL));
  expect(untagged.status).toBe(200);
  const logged = await standin.requests({ pathPrefix: '/3/movie/popular' });
  expect(logged.map((r) => r.query.page)).toEqual(['1', '1']);
});

test('a fresh user signs in with the four TMDB requests', async ({ page, standin }) => {
  const user = await standin.addUser();
  await page.goto('/account/signup');
  const username = await page.evaluate(
    async ({ key, user }) => {
      const q = `?api_key=${key}`;
      const json = { 'content-type': 'application/json' };
      const token = (await (await fetch(`/3/authentication/token/new${q}`)).json()).request_token;
      // One request token links the steps: it is issued, validated with the user's login, then
      // exchanged for the session id that the account request needs.
      const body = JSON.stringify({ username: user.username, password: user.password, request_token: token });
      await fetch(`/3/authentication/token/validate_with_login${q}`, { method: 'POST', headers: json, body });
      const session = await fetch(`/3/authentication/session/new${q}`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ request_token: token }),
      });
      const { session_id } = await session.json();
      return (await (await fetch(`/3/account${q}&session_id=${session_id}`)).json()).username;
    },
    { key: STANDIN_API_KEY, user },
  );
  expect(username).toBe(user.username);
});
