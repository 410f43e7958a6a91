import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import type { Abi, Hex } from 'viem';

/**
 * The stand-in's contracts, compiled with the solc npm package (never by Hardhat, which would fetch a
 * compiler). The output is kept under local-backend/.cache keyed by a hash of everything that goes
 * into it, so only the first start after a change pays for the compiler.
 */
export interface CompiledContract {
  abi: Abi;
  bytecode: Hex;
}

export type ContractName = 'Zimbrel' | 'Cards' | 'Utility';
export type Compiled = Record<ContractName, CompiledContract>;

const CONTRACTS: ContractName[] = ['Zimbrel', 'Cards', 'Utility'];
const ROOT = join(__dirname, '..', '..', '..');
const SOURCES = join(__dirname, 'contracts');
const CACHE = join(ROOT, 'local-backend', '.cache');
const LIBRARY = '@openzeppelin/contracts/';
const SETTINGS = {
  evmVersion: 'cancun',
  optimizer: { enabled: true, runs: 200 },
  outputSelection: { '*': { '*': ['abi', 'evm.bytecode.object'] } },
};

const packageVersion = (name: string) =>
  (JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

function sources(): Record<string, { content: string }> {
  const out: Record<string, { content: string }> = {};
  for (const file of readdirSync(SOURCES).filter((f) => f.endsWith('.sol')).sort()) {
    out[`contracts/${file}`] = { content: readFileSync(join(SOURCES, file), 'utf8') };
  }
  return out;
}

// Only the contracts library is importable: a source cannot read anything else off the disk.
function findImport(path: string): { contents: string } | { error: string } {
  const file = normalize(join(ROOT, 'node_modules', path));
  if (!path.startsWith(LIBRARY) || !file.startsWith(join(ROOT, 'node_modules', LIBRARY.slice(0, -1)) + sep)) {
    return { error: `Import outside ${LIBRARY}: ${path}` };
  }
  return existsSync(file) ? { contents: readFileSync(file, 'utf8') } : { error: `Not found: ${path}` };
}

interface SolcOutput {
  errors?: { severity: string; formattedMessage: string }[];
  contracts?: Record<string, Record<string, { abi: Abi; evm: { bytecode: { object: string } } }>>;
}

// Loading the compiler's emscripten module makes any unhandled rejection throw; that is not its call.
async function loadSolc() {
  const before = new Set(process.listeners('unhandledRejection'));
  // Node's loader hands the CommonJS module over as "default"; jest's transform may hand it over as is.
  const loaded = (await import('solc')) as unknown as { default?: typeof import('solc') } & typeof import('solc');
  const solc = loaded.default ?? loaded;
  for (const l of process.listeners('unhandledRejection')) if (!before.has(l)) process.off('unhandledRejection', l);
  return solc;
}

async function compileNow(input: object): Promise<Compiled> {
  const solc = await loadSolc();
  const output = JSON.parse(solc.compile(JSON.stringify(input), { import: findImport })) as SolcOutput;
  const errors = (output.errors ?? []).filter((e) => e.severity === 'error');
  if (errors.length > 0) throw new Error(`Contracts do not compile:\n${errors.map((e) => e.formattedMessage).join('\n')}`);
  const compiled = {} as Compiled;
  for (const name of CONTRACTS) {
    const unit = output.contracts?.[`contracts/${name}.sol`]?.[name];
    if (!unit) throw new Error(`No output for ${name}`);
    compiled[name] = { abi: unit.abi, bytecode: `0x${unit.evm.bytecode.object}` };
  }
  return compiled;
}

/** The compiled contracts, from the cache when the sources, libraries and compiler are unchanged. */
export async function compiledContracts(): Promise<Compiled> {
  const input = { language: 'Solidity', sources: sources(), settings: SETTINGS };
  const key = createHash('sha256')
    .update(JSON.stringify({ input, solc: packageVersion('solc'), library: packageVersion('@openzeppelin/contracts') }))
    .digest('hex')
    .slice(0, 16);
  const cached = join(CACHE, `contracts-${key}.json`);
  if (existsSync(cached)) return JSON.parse(readFileSync(cached, 'utf8')) as Compiled;
  const compiled = await compileNow(input);
  mkdirSync(CACHE, { recursive: true });
  // Written aside and renamed, so parallel starts never read half a file.
  const partial = `${cached}.${process.pid}.tmp`;
  writeFileSync(partial, JSON.stringify(compiled));
  renameSync(partial, cached);
  return compiled;
}
