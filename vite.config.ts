import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

// Scripts only from our own origin. Emotion writes <style> tags, and pictures and
// backend answers come from any http(s) host the data names.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "connect-src 'self' http: https:",
  "font-src 'self' data:",
  "object-src 'none'",
  "base-uri 'self'",
].join('; ');

// No site may frame a page of the app. Only a header can say so: browsers ignore
// frame-ancestors in a meta tag. The dev server sends it alone, since the whole
// policy would stop the inline scripts that its hot reload injects.
const framing = "frame-ancestors 'none'";

function cspInProductionBuild(): Plugin {
  return {
    name: 'csp-in-production-build',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`,
      ),
  };
}

// Scripts and tests move the demo API with DEMO_API_PORT; the app follows it.
if (process.env.DEMO_API_PORT && !process.env.VITE_DEMO_API_ORIGIN) {
  process.env.VITE_DEMO_API_ORIGIN = `http://127.0.0.1:${process.env.DEMO_API_PORT}`;
}
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);

export default defineConfig({
  plugins: [react(), cspInProductionBuild()],
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    headers: { 'Content-Security-Policy': framing },
  },
  preview: {
    host: '127.0.0.1',
    port: previewPort,
    strictPort: true,
    headers: { 'Content-Security-Policy': `${contentSecurityPolicy}; ${framing}` },
  },
  build: {
    rolldownOptions: {
      output: {
        // What the entry needs before its first frame comes in one file: fewer requests, and
        // one stream compresses better than many small ones. The pages keep their own chunks.
        codeSplitting: { groups: [{ name: 'start', tags: ['$initial'] }] },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-api/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // Screens drawn whole in jsdom (a day of recorded matches) take seconds when every core is busy.
    testTimeout: 15_000,
  },
});
