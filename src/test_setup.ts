import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';

afterEach(() => cleanup());
// Code loaded on first use (toasts, pages) may still be on its way when a file's last test ends.
afterAll(() => vi.dynamicImportSettled());
