import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Exports the web build when it is missing (or E2E_REBUILD=1); each worker serves it itself. */
export default function globalSetup() {
  if (!existsSync('dist/index.html') || process.env.E2E_REBUILD === '1') {
    execFileSync('bash', ['scripts/export-web.sh', 'dist'], { stdio: 'inherit' });
  }
}
