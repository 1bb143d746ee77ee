// The port to listen on: the preferred one while nothing holds it, otherwise one the system has free.
// Run as a script it prints the port for its argument.
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

const tryListen = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });

export async function freePort(preferred) {
  return (await tryListen(preferred)) ?? (await tryListen(0));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  process.stdout.write(String(await freePort(Number(process.argv[2]))));
