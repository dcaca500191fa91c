import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import moduleConfig from '../vite.config.js';
import { devHostServer } from './dev_host_server.js';

// Imports carry extensions, as Node's own config loader wants them.
// The module's own build settings and plugins, served from the project root so that the web view
// page loads the module's sources as they are; "/" opens the panel.
export default mergeConfig(
  moduleConfig,
  defineConfig({
    root: fileURLToPath(new URL('..', import.meta.url)),
    plugins: [devHostServer()],
  }),
);
