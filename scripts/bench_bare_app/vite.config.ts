// Builds the benchmark's bare tabs app with the app's Vite, React plugin and precompression into BUILD_OUT_DIR.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from '../vite_precompress.ts';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), precompress()],
  base: './',
  logLevel: 'warn',
  build: { outDir: process.env.BUILD_OUT_DIR, emptyOutDir: true, chunkSizeWarningLimit: 2000 },
});
