// The tabs other than Movies are built on their first show, not at start: their code comes while the first
// screen is on, so a first show looks as a tab built at start would, busy only while its own data comes.
import { expect, test } from './fixtures';
import { openApp, openTab, type TabName } from './helpers';

const LATER_TABS: readonly { name: TabName; chunk: string; content: RegExp }[] = [
  { name: 'Tv Shows', chunk: '/assets/tv_shows-', content: /Airing Today/ },
  { name: 'Celebrities', chunk: '/assets/celebrities-', content: /Popular/ },
  { name: 'Search', chunk: '/assets/search-', content: /Trending|Search/ },
  { name: 'TMDB', chunk: '/assets/tmdb-', content: /Your Account/ },
];

test('the other tabs’ code comes while Movies is shown; their first show fetches no code of theirs', async ({
  page,
  standin,
}) => {
  await openApp(page);
  for (const { chunk } of LATER_TABS) {
    await expect.poll(async () => (await standin.requests({ pathPrefix: chunk })).length).toBeGreaterThan(0);
  }
  for (const { name, content } of LATER_TABS) {
    await openTab(page, name);
    await expect(page.getByRole('main').last()).toContainText(content);
  }
  // The script the show runs is the one already in the browser's cache: the stand-in saw it asked once.
  for (const { chunk } of LATER_TABS) {
    const scripts = (await standin.requests({ pathPrefix: chunk })).filter((r) => r.path.endsWith('.js'));
    expect(scripts, chunk).toHaveLength(1);
  }
});
