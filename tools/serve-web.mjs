// Builds the web version of the app and serves it on this machine only.
// PORT picks the port (8080 by default).
import { createRequire } from 'module';
import net from 'net';

const require = createRequire(import.meta.url);
const { exportWeb } = require('./export-web.js');
const { startStaticServer } = require('./static-server.js');

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}

const cannotServe = (error) =>
  error.code === 'EADDRINUSE'
    ? `Port ${port} is already in use. Pick another with PORT, e.g. PORT=${port + 1} npm run serve`
    : `Could not serve on 127.0.0.1:${port}: ${error.message}`;

// The port is tried before the build, which takes a while, so that a taken
// port is said at once. (Port 0 asks the system for any free one.)
if (port !== 0) {
  const free = await new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
  if (free) {
    console.error(cannotServe(free));
    process.exit(1);
  }
}

console.log('Building the web version...');
let dist;
try {
  // Quiet: the build's own listing of every asset is noise here; a failure still shows it.
  dist = exportWeb({ quiet: true });
} catch {
  console.error('The web build failed (its output is above).');
  process.exit(1);
}

try {
  const { url } = await startStaticServer({ root: dist, port });
  console.log(`Kestrune is running at ${url} (press Ctrl+C to stop)`);
} catch (error) {
  // Taken during the build, after all.
  console.error(cannotServe(error));
  process.exit(1);
}
