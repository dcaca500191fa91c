/*
 * Runs the browser tests at a phone-sized viewport in a Chromium found on the machine, against
 * three Vite servers that Playwright starts first and stops afterwards. Addresses and ports come
 * from one module, so they agree. With --strictPort a server whose port is taken exits instead of
 * moving to another one.
 */
import { defineConfig } from '@playwright/test';
import { devHostUrl, harnessUrl, moduleUrl, ports } from './e2e/ports';

/**
 * An empty CHROMIUM_PATH also falls back to the default path.
 */
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * Tests of one file may run at the same time, so none can rely on another's state.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: moduleUrl,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      // The built module, as a host loads it.
      command: `npx vite preview --host 127.0.0.1 --port ${ports.module} --strictPort --bypass-lock`,
      url: moduleUrl,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Components rendered alone, for the tests of shared widgets.
      command: `npx vite --config e2e/harness/vite.config.ts --host 127.0.0.1 --port ${ports.harness} --strictPort --bypass-lock`,
      url: harnessUrl,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The dev host, as a newcomer opens it with npm start.
      command: `npx vite --config devhost/vite.config.ts --host 127.0.0.1 --port ${ports.devHost} --strictPort --bypass-lock`,
      url: `${devHostUrl}devhost/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
