import {execFileSync} from 'node:child_process';

// Users' browsers live in different places; a setting wins over PATH. Never a downloaded one.
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
}

// This machine's network is closed: background services of the browser must not try to
// reach out. The sandbox needs user namespaces that root in a container does not get.
export function chromiumArgs(): string[] {
  const closedNetwork = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  return process.getuid?.() === 0 ? [...closedNetwork, '--no-sandbox'] : closedNetwork;
}
