import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, expect, it } from 'vitest';

import { startStandin } from './server';

import type { Standin } from './server';

let dir: string;
let standin: Standin;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'standin-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
  standin = await startStandin({ port: 0, appDir: dir });
});
afterAll(async () => {
  await standin.close();
  rmSync(dir, { recursive: true, force: true });
});

it.each([
  { path: '/', status: 200, type: 'text/html', text: '<title>app</title>' },
  { path: '/assets/main.js', status: 200, type: 'javascript', text: 'console.log(1)' },
  { path: '/some/page', status: 200, type: 'text/html', text: '<title>app</title>' },
  { path: '/assets/missing.js', status: 404, type: 'text/plain', text: 'Not Found' },
  { path: '/t/p/w92/missing.jpg', status: 404, type: 'text/plain', text: 'Not Found' },
  { path: '/3/nothing?api_key=KEY', status: 404, type: 'application/json', text: '"status_code":34' },
  { path: '/3/movie/popular?api_key=KEY', status: 200, type: 'application/json', text: '"page":1' },
] satisfies { path: string; status: number; type: string; text: string }[])(
  'with a built app, $path answers $status',
  async ({ path, status, type, text }) => {
    const response = await fetch(standin.origin + path.replace('KEY', standin.apiKey));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  },
);

it('refuses to start on a folder without a built app', async () => {
  await expect(startStandin({ port: 0, appDir: join(dir, 'assets') })).rejects.toThrow('index.html');
});
