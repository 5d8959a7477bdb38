import { defineConfig, mergeConfig } from 'vite';
import app from '../../vite.config.ts';

// The app's settings, plus the harness pages for the dependency scan, so the dev
// server does not discover a dependency mid-test and reload the page.
export default defineConfig((environment) =>
  mergeConfig(app(environment), {
    optimizeDeps: { entries: ['index.html', 'e2e/harness/*.html'], include: ['sql.js'] },
  }),
);
