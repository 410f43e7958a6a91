import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { httpRpc } from './rpc';

/**
 * Hardhat's node as a child process on 127.0.0.1. Its output lists the development accounts' keys,
 * so it is never passed on; only the tail of its error output is kept, for a failed start.
 */
export interface EvmNode {
  url: string;
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..', '..', '..');
const HARDHAT = join(ROOT, 'node_modules', 'hardhat', 'internal', 'cli', 'bootstrap.js');
const START_TIMEOUT_MS = 60_000;

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

const STARTED = /Started HTTP and WebSocket JSON-RPC server at (http:\/\/[^/\s]+)\//;

/**
 * Starts the node (port 0: any free one, which the node itself picks, so parallel starts never race
 * for a port) and resolves once it answers eth_chainId with the expected id.
 */
export async function startEvmNode(options: { port: number; chainId: number; host?: string }): Promise<EvmNode> {
  const host = options.host ?? '127.0.0.1';
  const child = spawn(
    process.execPath,
    ['--require', join(__dirname, 'watchdog.js'), HARDHAT, '--config', join(__dirname, 'hardhat.config.js'), 'node', '--hostname', host, '--port', String(options.port)],
    {
      cwd: ROOT,
      // NODE_OPTIONS is cleared so a test runner's loader hooks stay out of the node's process.
      env: { ...process.env, EVM_CHAIN_ID: String(options.chainId), HARDHAT_DISABLE_TELEMETRY_PROMPT: 'true', NODE_OPTIONS: '' },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let errorTail = '';
  child.stderr?.on('data', (chunk: Buffer) => (errorTail = (errorTail + chunk.toString('utf8')).slice(-2000)));
  const gone = exited(child);
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await gone;
  };
  const failed = (why: string) => new Error(`The EVM node did not start: ${why} ${errorTail.trim()}`.trim());

  // Only the address line is read; the rest (keys, call logs) is drained unread.
  const url = await new Promise<string>((resolve, reject) => {
    let head = '';
    const timer = setTimeout(() => reject(failed(`no address within ${START_TIMEOUT_MS / 1000} s.`)), START_TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      head = (head + chunk.toString('utf8')).slice(-4000);
      const m = STARTED.exec(head);
      if (!m) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.stdout?.resume();
      resolve(m[1]);
    };
    child.stdout?.on('data', onData);
    void gone.then(() => {
      clearTimeout(timer);
      reject(failed(`it ended (${child.exitCode ?? child.signalCode}).`));
    });
  }).catch(async (error: unknown) => {
    await stop();
    throw error;
  });

  const id = await httpRpc(url, 'eth_chainId').catch(async (error: unknown) => {
    await stop();
    throw error;
  });
  if (Number(id) !== options.chainId) {
    await stop();
    throw failed(`it answers chain ${Number(id)}, not ${options.chainId}.`);
  }
  return { url, stop };
}
