import { defineConfig } from '@playwright/test'

// Debian's chromium; no test downloads a browser.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

export default defineConfig({
  testDir: 'tests/e2e',
  globalSetup: './tests/e2e/globalSetup.ts',
  fullyParallel: true,
  // Several checkouts often test at once on one machine: a small default keeps each run steady.
  workers: Number(process.env.PW_WORKERS) || (process.env.CI ? 4 : 3),
  // One retry: a road that fails twice is a fault; once, on a loaded machine, it is timing.
  retries: 1,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 30_000,
  // A page's first drawing waits for its lazy chunk and Ionic's hydration, slow on a busy machine.
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
})
