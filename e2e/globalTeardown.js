/**
 * Closes the server that setup left on globalThis, then deletes its build.
 */
const fs = require('fs');

module.exports = async function globalTeardown() {
  const server = globalThis.__kestruneServer;
  if (!server) return;
  await server.close();
  fs.rmSync(server.dist, { recursive: true, force: true });
};
