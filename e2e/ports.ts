import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// Each run starts its own three servers on ports free at its start, so that a run never tests a
// server that another checkout left listening. The first process to load this (Playwright's runner)
// picks them; its workers inherit them through the environment.
if (!process.env.E2E_PORTS) {
  const script = fileURLToPath(new URL('../scripts/free_ports.mjs', import.meta.url));
  process.env.E2E_PORTS = execFileSync(process.execPath, [script], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .join(',');
}
const [module, harness, devHost] = process.env.E2E_PORTS.split(',').map(Number) as [number, number, number];

export const ports = { module, harness, devHost };
export const moduleUrl = `http://127.0.0.1:${ports.module}/`;
export const harnessUrl = `http://127.0.0.1:${ports.harness}/`;
export const devHostUrl = `http://127.0.0.1:${ports.devHost}/`;
