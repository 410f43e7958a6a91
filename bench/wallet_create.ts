import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import { build } from 'esbuild';

import { chromiumPath } from '../e2e/support/chromium';
import { exportWeb, median, OUT } from './web_start';
import { runWalletCreate } from './wallet_create_work';

const RUNS = 15;
const GOAL_MS = 150;
// Chrome's CPU slow-down, as the shell benchmark uses it to stand for a phone.
const PHONE_CPU_SLOWDOWN = 4;

const verdict = (ms: number) => `(goal ${GOAL_MS} ms: ${ms <= GOAL_MS ? 'met' : 'not met'})`;

/** The wallet code in a page of its own, the same modules the app loads with its wallet chunk. */
async function pageScript(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'wallet_create_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    define: { 'process.env.JEST_WORKER_ID': 'undefined', 'process.env.NODE_ENV': '"production"' },
  });
  return result.outputFiles[0].text;
}

async function inChromium(cpuSlowdown: number): Promise<number[]> {
  const script = await pageScript();
  const server = createServer((req, res) => {
    if (req.url === '/bench.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    else res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><script src="/bench.js"></script>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    if (cpuSlowdown !== 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    return await page.evaluate((runs) => (globalThis as unknown as { runWalletCreate: (n: number) => Promise<number[]> }).runWalletCreate(runs), RUNS);
  } finally {
    await browser.close();
    server.close();
  }
}

/** Whether the scripts the web build loads at start-up carry none of the wallet's code. */
function startupFreeOfWalletCode(dir: string): boolean {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => readFileSync(join(dir, src!), 'utf8'));
  const walletChunk = readdirSync(join(dir, '_expo/static/js/web')).some((name) => name.startsWith('wallet_wing-'));
  return walletChunk && scripts.every((text) => !/secp256k1|bip39|scrypt|HDKey/.test(text));
}

/**
 * Wallet creation (phrase → seed → key → address) plus one permit signature, median of several
 * runs: in Chromium (as the web build runs it, and slowed down as for a phone) and in Node.
 */
export async function benchWalletCreate(print: (line: string) => void): Promise<void> {
  const chromiumMs = median(await inChromium(1));
  const phoneMs = median(await inChromium(PHONE_CPU_SLOWDOWN));
  const nodeMs = median(await runWalletCreate(RUNS));
  print(`wallet_create_and_permit_chromium_median: ${chromiumMs.toFixed(1)} ms ${verdict(chromiumMs)}`);
  print(`wallet_create_and_permit_chromium_cpu${PHONE_CPU_SLOWDOWN}x_median: ${phoneMs.toFixed(1)} ms ${verdict(phoneMs)}`);
  print(`wallet_create_and_permit_node_median: ${nodeMs.toFixed(1)} ms ${verdict(nodeMs)}`);
  const app = join(OUT, 'app');
  if (!existsSync(join(app, 'index.html'))) exportWeb(join(__dirname, '..'), app);
  print(`wallet_code_kept_out_of_startup_scripts: ${startupFreeOfWalletCode(app) ? 'yes' : 'no'}`);
}

if (require.main === module) {
  benchWalletCreate((line) => console.log(line)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
