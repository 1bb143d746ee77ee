// The end-to-end run: its ports chosen first (the given ones, or the defaults while they are free), so that
// the build, which names the sandbox's origin, and the servers Playwright starts agree on them.
import { spawnSync } from 'node:child_process';
import { freePort } from './free_port.mjs';

const DEFAULTS = { E2E_SANDBOX_PORT: 8797, E2E_APP_PORT: 4183, E2E_DEV_PORT: 4193 };
for (const [name, port] of Object.entries(DEFAULTS))
  process.env[name] ??= String(await freePort(port));
console.log(Object.keys(DEFAULTS).map((name) => `${name}=${process.env[name]}`).join(' '));

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env: process.env }).status ?? 1;
const built = run('npx', ['vite', 'build', '--mode', 'e2e']);
process.exit(built === 0 ? run('npx', ['playwright', 'test', ...process.argv.slice(2)]) : built);
