import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import svgr from 'vite-plugin-svgr';

// The host loads the bundle from any origin and folder, so every asset path is relative.
export default defineConfig({
  base: './',
  plugins: [react(), svgr()],
  build: { outDir: 'dist', target: 'es2022', sourcemap: false, manifest: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
