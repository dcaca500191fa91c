// Prints three ports that are free now, one per line: the browser tests' servers listen there.
import { createServer } from 'node:net';

const servers = await Promise.all(
  [0, 1, 2].map(
    () =>
      new Promise((resolve, reject) => {
        const server = createServer();
        server.once('error', reject);
        server.listen(0, '127.0.0.1', () => resolve(server));
      }),
  ),
);
for (const server of servers) console.log(server.address().port);
await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
