/*
 * Runs the end-to-end tests in parallel, each group of files against a server of its own. Loading
 * the config deals the files of e2e into shards, and the projects and the web servers are both
 * built from that one list. A shard's index gives the port for both, so the two must keep the same
 * order.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { defineConfig, devices, type PlaywrightTestConfig } from '@playwright/test';

function findChromium(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error for an unknown name, which makes this call throw and moves the
      // loop on. The trim drops the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

const basePort = Number(process.env.E2E_PORT ?? 8181);
const outDir = process.env.BUILD_OUT_DIR ?? 'dist';
/**
 * A count of 0 becomes 1, because the reduce below has no start value and needs at least one
 * shard.
 */
const shardCount = Math.max(1, Number(process.env.E2E_SHARDS ?? 4));

/**
 * The stand-in server keeps state, so the test files are split into shards, each with a stand-in of its own and one
 * worker; shards run side by side. Files are dealt out by size, the largest first, to balance the shards.
 */
function dealTestFiles(): string[][] {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => ({ name, size: statSync(`e2e/${name}`).size }))
    .sort((a, b) => b.size - a.size || a.name.localeCompare(b.name));
  const shards = Array.from({ length: shardCount }, () => ({ files: [] as string[], size: 0 }));
  for (const file of files) {
    // On a tie the earlier shard wins. Sizes 50, 40, 30 and 20 over two shards go to the first,
    // second, second and first, and both end at 70.
    const lightest = shards.reduce((best, shard) => (shard.size < best.size ? shard : best));
    lightest.files.push(file.name);
    lightest.size += file.size;
  }
  // With two files and four shards, two stay empty; dropping them saves starting servers that no
  // test would use.
  return shards.map((shard) => shard.files).filter((shardFiles) => shardFiles.length > 0);
}

const shards = dealTestFiles();
/**
 * With the base port 8181, index 2 gets 8201.
 */
const shardPort = (index: number) => basePort + 10 * index;

const config: PlaywrightTestConfig = {
  testDir: './e2e',
  outputDir: `test-results/${basePort}`,
  fullyParallel: false,
  workers: shards.length,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: shards.map((files, index) => ({
    name: `shard-${index + 1}`,
    testMatch: files,
    workers: 1,
    use: { baseURL: `http://127.0.0.1:${shardPort(index)}/` },
  })),
  webServer: shards.map((_, index) => ({
    command: `node server/main.mjs --test --port ${shardPort(index)} --dist ${outDir}`,
    url: `http://127.0.0.1:${shardPort(index)}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  })),
};

export default defineConfig(config);
