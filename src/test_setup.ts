import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';
import { installFakeHost } from './testing/fake_host';

// The toolkit measures its wheels and its pull-to-refresh through its own stylesheet, which the test
// run leaves out of the page with every other stylesheet: without it they measure nothing and warn.
const toolkitStyles = document.createElement('style');
toolkitStyles.textContent = readFileSync(
  createRequire(import.meta.url).resolve('antd-mobile/bundle/style.css'),
  'utf8',
);
document.head.append(toolkitStyles);

// The module reads the host's bridge once: a fake one is there before any test code runs.
installFakeHost();

afterEach(() => cleanup());
// Code loaded on first use (toasts, pages) may still be on its way when a file's last test ends.
afterAll(() => vi.dynamicImportSettled());
