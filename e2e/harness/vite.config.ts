import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import svgr from 'vite-plugin-svgr';

// Shared widgets rendered alone, one scenario per page, for the browser tests.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), svgr()],
  server: { fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
});
