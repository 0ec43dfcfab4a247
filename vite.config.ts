import { cpSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { checkedBaseUrl } from './scripts/api_base_url.ts';
import { precompress } from './scripts/vite_precompress.ts';
import { splashFirstFrame } from './scripts/vite_splash_first_frame.ts';
import { laterLibraryCodeTemplateId } from './src/utils/library_code_of_later_screens.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: number;
};

// The PDF viewer reads its fonts, character maps, decoders and colour profiles from beside the app.
const pdfjsFolders = ['standard_fonts', 'cmaps', 'wasm', 'iccs'];
const pdfjsRoot = fileURLToPath(new URL('./node_modules/pdfjs-dist/', import.meta.url));

function pdfjsAssets(): Plugin {
  return {
    name: 'pdfjs-assets',
    configureServer(server) {
      server.middlewares.use('/pdfjs', (request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0]);
        const [folder, ...rest] = path.split('/').filter(Boolean);
        if (!pdfjsFolders.includes(folder) || rest.some((part) => part === '..')) return next();
        try {
          response.end(readFileSync(join(pdfjsRoot, folder, ...rest)));
        } catch {
          next();
        }
      });
    },
    writeBundle(options) {
      const outDir = options.dir ?? 'dist';
      for (const folder of pdfjsFolders) {
        cpSync(join(pdfjsRoot, folder), join(outDir, 'pdfjs', folder), { recursive: true });
      }
    },
  };
}

// Libraries fetch some of their own code on first use (Capacitor plugins' browser code, Ionic's tap effect and
// input helpers). Ionic's comes as it starts and the splash reads the stored login through its plugin: the page asks
// for that code with the first download, so that a start whose connection went away still finds it, at low rank (the
// splash's first frame and the app's own code come first). The other plugins serve later screens: the page names
// their code in a template, whose links the app puts in once the home page is shown
// (`fetchLibraryCodeOfLaterScreens`), so that it never holds back that page's first picture.
const libraryCodeOnFirstUse = /[\\/]node_modules[\\/](@capacitor|@ionic[\\/]core)[\\/]/;
const libraryCodeOfTheStart = /[\\/]node_modules[\\/](@capacitor[\\/]preferences|@ionic[\\/]core)[\\/]/;
function fetchLibraryCodeWithFirstDownload(): Plugin {
  return {
    name: 'fetch-library-code-with-first-download',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // A chunk comes with the chunks it imports, which the page must hold as well.
        const want = (wanted: Set<string>, fileName: string) => {
          const chunk = byName.get(fileName);
          if (!chunk || chunk.isEntry || wanted.has(fileName)) return;
          wanted.add(fileName);
          chunk.imports.forEach((imported) => want(wanted, imported));
        };
        const ofTheStart = new Set<string>();
        const ofLaterScreens = new Set<string>();
        for (const chunk of chunks) {
          const module = chunk.facadeModuleId ?? '';
          if (!chunk.isDynamicEntry || !libraryCodeOnFirstUse.test(module)) continue;
          want(libraryCodeOfTheStart.test(module) ? ofTheStart : ofLaterScreens, chunk.fileName);
        }
        const link = (fileName: string) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href: `./${fileName}` },
        });
        return [
          ...[...ofTheStart].map((fileName) => ({ ...link(fileName), injectTo: 'head' as const })),
          {
            tag: 'template',
            attrs: { id: laterLibraryCodeTemplateId },
            children: [...ofLaterScreens].filter((fileName) => !ofTheStart.has(fileName)).map(link),
            injectTo: 'body' as const,
          },
        ];
      },
    },
  };
}

// `vite build --mode phone` builds the web app that the phone projects carry: it needs the server's address, and
// it goes without the precompressed copies, which only a web server sends.
export default defineConfig(({ mode }) => {
  const phone = mode === 'phone';
  return {
    plugins: [
      react(),
      pdfjsAssets(),
      fetchLibraryCodeWithFirstDownload(),
      splashFirstFrame(),
      ...(phone ? [] : [precompress()]),
    ],
    base: './',
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber)),
      __API_BASE_URL__: JSON.stringify(checkedBaseUrl(process.env.API_BASE_URL ?? '', { phone })),
    },
    build: {
      outDir: phone ? 'dist-phone' : (process.env.BUILD_OUT_DIR ?? 'dist'),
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
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}', 'scripts/**/*.test.ts'],
      server: { deps: { inline: [/@stencil\/react-output-target/] } },
    },
  };
});
