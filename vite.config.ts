import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: number;
};

// The server's base URL is the app's one setting. Left empty, the app talks to the origin it was served from.
const apiBaseUrl = process.env.API_BASE_URL ?? '';
if (apiBaseUrl && !/^https?:\/\/.+\/$/.test(apiBaseUrl)) {
  throw new Error('API_BASE_URL must be an absolute http(s) URL ending with "/"');
}

export default defineConfig({
  plugins: [react()],
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber)),
    __API_BASE_URL__: JSON.stringify(apiBaseUrl),
  },
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    chunkSizeWarningLimit: 2000,
  },
  resolve: {
    alias: [
      {
        find: /^@lit\/react$/,
        replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
      },
    ],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}'],
    server: { deps: { inline: [/@stencil\/react-output-target/] } },
  },
});
