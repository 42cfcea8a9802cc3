/*
 * Starts an HTTP server for a fetch handler and returns its origin with a way to stop it.
 */
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';

const LOOPBACK = '127.0.0.1';

/** Serves on a free port that only this machine can reach. */
export async function listen(fetch: Parameters<typeof serve>[0]['fetch']) {
  const server = serve({ fetch, hostname: LOOPBACK, port: 0 }) as Server;
  // With port 0 the system picks the port, which can be read only once the server listens.
  await once(server, 'listening');
  return {
    origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      // Open keep-alive connections would otherwise delay the shutdown.
      server.closeAllConnections();
    },
  };
}
