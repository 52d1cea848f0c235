import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const web = (globalThis as { __E2E_WEB__?: Server }).__E2E_WEB__;
  await new Promise<void>((done) => (web ? web.close(() => done()) : done()));
}
