import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import type {Server} from 'node:http';
import os from 'node:os';
import path from 'node:path';

// Once per run, before any worker starts: the back-end stand-in, one production web build
// that talks to it, and the server of that build, all on loopback ports of their own. The
// workers find them through E2E_APP_URL and E2E_BACKEND_URL; each test then works in its
// own session of the stand-in (fixtures.ts).

interface Backend {
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

const root = path.resolve(__dirname, '..');
const {createBackend} = require('../dev/backend/server') as {createBackend: () => Backend};
const {createStaticServer} = require('../web/serve') as {
  createStaticServer: (dir: string) => Server;
};

function buildWeb(backendOrigin: string): void {
  const logFile = path.join(root, 'e2e', 'artifacts', 'web-build.log');
  fs.mkdirSync(path.dirname(logFile), {recursive: true});
  const build = spawnSync('npx', ['vite', 'build', '--config', 'web/vite.config.mjs'], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      TAMBERLOS_WEB_ORIGIN: backendOrigin,
      TAMBERLOS_GATEWAY_ORIGIN: backendOrigin,
      // The place autocomplete is answered by the stand-in too.
      GOOGLE_PLACES_ORIGIN: backendOrigin,
      // A test build: the telemetry stand-ins' calls are readable on the page.
      TAMBERLOS_TELEMETRY_ON_PAGE: '1',
      // Outside pages the app links to; the tests read the addresses, nothing is loaded.
      TAMBERLOS_GIFT_CARD_VENDOR_ORIGIN: 'https://gift-cards.invalid',
      TAMBERLOS_GIFT_CARD_DESIGN_PATH: '/tamberlos/design',
      TAMBERLOS_GIFT_CARD_BULK_PATH: '/tamberlos/bulk',
      TAMBERLOS_GIFT_CARD_BALANCE_PATH: '/tamberlos/balance',
      DUNMARROW_WEB_ORIGIN: 'https://maker.invalid',
      DUNMARROW_TERMS_PATH: '/terms',
    },
  });
  fs.writeFileSync(logFile, `${build.stdout ?? ''}${build.stderr ?? ''}`);
  if (build.status !== 0) {
    throw new Error(
      `the web build failed (${build.error?.message ?? build.status}); see ${logFile}`,
    );
  }
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '');
    });
  });
}

// The test human-check value of scripts/lib.sh, for runs started without it: the build
// sends it and the stand-in (in this process) checks it.
const TEST_CHALLENGE_VALUE = 'LOCAL_STANDIN_CHECKING';

export default async function globalSetup(): Promise<() => Promise<void>> {
  process.env.MOBILE_CHALLENGE_VALUE ||= TEST_CHALLENGE_VALUE;
  const backend = createBackend();
  const backendOrigin = await backend.listen(0);
  buildWeb(backendOrigin);
  const web = createStaticServer(path.join(root, 'web', 'dist'));
  const appOrigin = await listen(web);
  process.env.E2E_BACKEND_URL = backendOrigin;
  process.env.E2E_APP_URL = appOrigin;
  process.env.E2E_RUN_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'tamberlos-e2e-'));
  return async () => {
    web.closeAllConnections();
    await new Promise(resolve => web.close(resolve));
    await backend.close();
    fs.rmSync(process.env.E2E_RUN_DIR ?? '', {recursive: true, force: true});
  };
}
