import { execFileSync } from 'node:child_process';

export interface PortUse {
  readonly port: number;
  /** What the journeys start there, for the message. */
  readonly name: string;
}

// Runs in a child process so that the check stays synchronous: the config file must decide before
// the web servers start. A port is taken when anything accepts a connection on it (IPv4 or IPv6).
const PROBE = `
const net = require('node:net');
const probe = (port, host) => new Promise((resolve) => {
  const socket = net.connect({ port, host });
  socket.setTimeout(1000);
  socket.on('connect', () => { socket.destroy(); resolve(true); });
  socket.on('timeout', () => { socket.destroy(); resolve(false); });
  socket.on('error', () => resolve(false));
});
Promise.all(process.argv.slice(1).map(async (port) => {
  const used = (await probe(Number(port), '127.0.0.1')) || (await probe(Number(port), '::1'));
  return used ? Number(port) : null;
})).then((ports) => process.stdout.write(JSON.stringify(ports.filter((port) => port !== null))));
`;

/** Throws, naming every taken port and what needed it, when one of the ports is in use. */
function takenPorts(uses: readonly PortUse[]): Set<number> {
  const output = execFileSync(process.execPath, ['-e', PROBE, ...uses.map(({ port }) => String(port))], {
    encoding: 'utf8',
  });
  return new Set(JSON.parse(output) as number[]);
}

// Servers of a run that has just ended (the size check before the journeys) may take a moment to
// let go of their ports; anything still listening after this grace is another server.
const RELEASE_GRACE_MS = 5_000;

export function assertPortsFree(uses: readonly PortUse[]): void {
  let taken = takenPorts(uses);
  const deadline = Date.now() + RELEASE_GRACE_MS;
  while (taken.size > 0 && Date.now() < deadline) {
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 250);
    taken = takenPorts(uses);
  }
  const busy = uses.filter(({ port }) => taken.has(port));
  if (busy.length > 0) {
    const list = busy.map(({ port, name }) => `${port} (${name})`).join(', ');
    throw new Error(
      `${busy.length === 1 ? 'Port' : 'Ports'} ${list} ${busy.length === 1 ? 'is' : 'are'} already in use. The journeys start their own servers; stop whatever listens there ` +
        '(another run, `npm start`, a preview) and try again.',
    );
  }
}

function portFromEnv(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? '');
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

/** Preview ports of the app and the test build; another checkout's run can take others. */
export const APP_PORT = portFromEnv('QOR_E2E_APP_PORT', 4173);
export const TEST_BUILD_PORT = portFromEnv('QOR_E2E_TEST_BUILD_PORT', 4174);
/** The test build's address, ending in "/". */
export const TEST_BUILD = `http://localhost:${TEST_BUILD_PORT}/`;
