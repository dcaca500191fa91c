/*
 * Sets up Vitest to run src and devhost tests in a simulated DOM.
 */
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { defineConfig } from 'vitest/config';

/**
 * The non-scoped strategy leaves CSS module class names unhashed, so tests can match them as
 * written.
 */
export default defineConfig({
  plugins: [react(), svgr()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'devhost/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test_setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
