// One base port for the three servers, so that several checkouts can run their browser tests at once.
const base = Number(process.env.E2E_PORT_BASE ?? '4173');

export const ports = { module: base, harness: base + 1, devHost: base + 2 };
export const moduleUrl = `http://127.0.0.1:${ports.module}/`;
export const harnessUrl = `http://127.0.0.1:${ports.harness}/`;
export const devHostUrl = `http://127.0.0.1:${ports.devHost}/`;
