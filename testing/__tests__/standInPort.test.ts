import { createServer, type Server } from 'node:net';

import { settings } from '../../services/settings';
import { startStandIn, standInOrigin } from '../standIn';
import { FIRST_PORT, reserveStandInPort } from '../standInPort';
import { volunteer } from '../volunteers';

/** Listens on the port when it is free; a port already taken is held all the same. */
function hold(port: number): Promise<Server> {
  const server = createServer();
  return new Promise((resolve) => {
    server.once('error', () => resolve(server));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
const release = (server: Server) =>
  new Promise<void>((resolve) => (server.listening ? server.close(() => resolve()) : resolve()));

describe('the stand-in port', () => {
  it('starts the stand-in while the port of the process id is taken', async () => {
    const taken = await hold(20000 + (process.pid % 20000));
    try {
      const standIn = await startStandIn();
      try {
        const token = await standIn.passwordGrant(
          volunteer.complete.email,
          volunteer.complete.password,
        );
        expect(token.access_token).toEqual(expect.any(String));
        expect(settings.apiBaseUrl).toBe(`${standIn.origin}/`);
        expect(Number(new URL(standInOrigin()).port)).toBeLessThan(32768);
      } finally {
        await standIn.close();
      }
    } finally {
      await release(taken);
    }
  });

  it('closes a connection while no stand-in runs, and serves again after a restart', async () => {
    const first = await startStandIn();
    await first.close();
    // The held port still accepts the connection but destroys it for want of a handler, so fetch
    // rejects.
    await expect(fetch(`${standInOrigin()}/__devserver/requests`)).rejects.toThrow();
    const second = await startStandIn();
    try {
      expect(await second.requests()).toEqual([]);
    } finally {
      await second.close();
    }
  });

  it.each([
    ['the first port', 0],
    ['the last port, wrapping to the first', 0.999999999],
  ])('passes over a taken port from %s, staying below 32768', async (_case, random) => {
    // The same random value starts both searches at one port, so the second must step on. With
    // 0.999999999 the start is floor(12767.99…) = 12767, port 32767, and the next step wraps to
    // 20000.
    const first = await reserveStandInPort(() => random);
    const second = await reserveStandInPort(() => random);
    try {
      expect(second.port).not.toBe(first.port);
      for (const { port } of [first, second]) {
        expect(port).toBeGreaterThanOrEqual(FIRST_PORT);
        expect(port).toBeLessThan(32768);
      }
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });
});
