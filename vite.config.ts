import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import svgr from 'vite-plugin-svgr';

/**
 * The wallet's code is fetched from the page itself, side by side with the entry, instead of
 * only once the entry has run: its chunks as module preloads, their styles as plain preloads
 * (applied by the entry when the wallet starts, so no other app gets them).
 */
function preloadWalletChunks(): Plugin {
  return {
    name: 'preload-wallet-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const root = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/wallet/wallet_root.tsx'));
        if (!root) throw new Error('the build has no wallet root chunk');
        const scripts = [root.fileName, ...root.imports].filter(
          (file) => !chunks.find((chunk) => chunk.fileName === file)?.isEntry,
        );
        const styles = scripts.flatMap((file) => [
          ...(chunks.find((chunk) => chunk.fileName === file)?.viteMetadata?.importedCss ?? []),
        ]);
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * A chunk is fetched when its code is about to run, so the web view's engine is told to compile all
 * of it up front, as it loads, instead of function by function on first call while the first screen
 * is drawn. The hint counts only on a file's first line, where nothing else may come before it.
 */
function compileChunksEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-chunks-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          output.code = hint + output.code;
          // Source maps, where built, move one line down with the code.
          const map = bundle[`${output.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

// The host loads the bundle from any origin and folder, so every asset path is relative.
export default defineConfig({
  base: './',
  plugins: [react(), svgr(), preloadWalletChunks(), compileChunksEagerly()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // The web views that host the module all know module preloads.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // The logging library does nothing on import; release builds, which print nothing, leave it out.
      treeshake: { moduleSideEffects: [{ test: /\/node_modules\/consola\//, sideEffects: false }] },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
