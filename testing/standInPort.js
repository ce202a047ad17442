// The port of a suite's stand-in platform: held from before the suite starts
// until it ends, so no other socket on the machine (another Jest run, too) can
// take it in between. Ports from 32768 up are the kernel's own for outgoing
// connections, so the search stays below them.
const net = require('node:net');

const FIRST_PORT = 20000;
const END_PORT = 32768;

function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(true);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen({ port, host: '127.0.0.1', exclusive: true });
  });
}

/**
 * Listens on a free port of 127.0.0.1 below 32768, trying one after another
 * from a random one. A connection goes to the handler given to `attach`, and
 * is closed while none is; `detach` closes those it handed on.
 */
async function reserveStandInPort(random = Math.random) {
  const server = net.createServer();
  const sockets = new Set();
  let handler = null;
  const detach = () => {
    handler = null;
    for (const socket of sockets) socket.destroy();
  };
  server.on('connection', (socket) => {
    if (!handler) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    handler(socket);
  });
  const count = END_PORT - FIRST_PORT;
  const start = Math.floor(random() * count);
  for (let step = 0; step < count; step += 1) {
    const port = FIRST_PORT + ((start + step) % count);
    if (await listen(server, port)) {
      return {
        port,
        attach(next) {
          handler = next;
        },
        detach,
        close() {
          detach();
          return new Promise((resolve) => server.close(() => resolve()));
        },
      };
    }
  }
  throw new Error(`no free port for the stand-in between ${FIRST_PORT} and ${END_PORT - 1}`);
}

module.exports = { reserveStandInPort, FIRST_PORT, END_PORT };
