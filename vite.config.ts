import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { readConfig } from './src/config.ts';

// Scripts and tests move the demo API with DEMO_API_PORT; the app follows it.
if (process.env.DEMO_API_PORT && !process.env.VITE_DEMO_API_ORIGIN) {
  process.env.VITE_DEMO_API_ORIGIN = `http://127.0.0.1:${process.env.DEMO_API_PORT}`;
}
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);

// An address as the API client completes it: one without a scheme goes over https.
const originOf = (address: string) =>
  new URL(address.startsWith('http') ? address : `https://${address}`).origin;

/**
 * The origins the app itself asks for data: the football API, the competitions
 * file, and the player photos that the image cache downloads.
 */
function connectOrigins(mode: string): string {
  const settings = readConfig(loadEnv(mode, process.cwd(), 'VITE_'));
  const addresses = [settings.soccerApiUrl, settings.leaguesFileUrl, settings.playerPhotoBaseUrl];
  return [...new Set(addresses.map(originOf))].join(' ');
}

// Scripts only from our own origin; 'wasm-unsafe-eval' lets the image cache
// compile its SQLite engine, and allows no eval of scripts. Emotion writes
// <style> tags, and pictures come from any http(s) host the data names.
function contentSecurityPolicy(mode: string): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    `connect-src 'self' ${connectOrigins(mode)}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

// No site may frame a page of the app. Only a header can say so: browsers ignore
// frame-ancestors in a meta tag. The dev server sends it alone, since the whole
// policy would stop the inline scripts that its hot reload injects.
const framing = "frame-ancestors 'none'";

const policyMeta = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;

function cspInProductionBuild(policy: string): Plugin {
  return {
    name: 'csp-in-production-build',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${policyMeta(policy)}`),
  };
}

/**
 * The preview server sends the policy of the build it serves, as a host must: a
 * policy made again from the settings of the moment could differ from the
 * build's, and the browser holds the page to both.
 */
function cspHeaderOfTheBuild(): Plugin {
  return {
    name: 'csp-header-of-the-build',
    configurePreviewServer(server) {
      const index = resolve(server.config.root, server.config.build.outDir, 'index.html');
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(
        readFileSync(index, 'utf8'),
      )?.[1];
      if (policy === undefined) throw new Error(`${index} holds no Content-Security-Policy.`);
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', `${policy}; ${framing}`);
        next();
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const policy = contentSecurityPolicy(mode);
  return {
    plugins: [react(), cspInProductionBuild(policy), cspHeaderOfTheBuild()],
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
      headers: {
        // Scripts and styles only as the types they are served as, never guessed from their bytes.
        'X-Content-Type-Options': 'nosniff',
        // Other sites learn the app's origin, never its addresses (a shared match's query).
        'Referrer-Policy': 'strict-origin-when-cross-origin',
      },
    },
    build: {
      rolldownOptions: {
        output: {
          // What the entry needs before its first frame comes in one file, the entry's: fewer
          // requests, and one stream compresses better than many small ones. The bundler's
          // runtime comes in a script of its own before it; the pages keep their own chunks.
          codeSplitting: { groups: [{ name: 'index', tags: ['$initial'] }] },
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
  };
});
