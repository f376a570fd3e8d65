import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The screens in both styles and both looks, written to screenshots/ for people to open. They compare with
// nothing: the stand-in's catalogue follows today's date, and the pictures follow the machine's fonts and its
// Chromium's rendering, so stored pictures would differ on the next day or machine for no fault of the app.
export default defineConfig({
  ...base,
  grep: /@screenshots/,
  grepInvert: undefined,
});
