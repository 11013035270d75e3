// Builds the web version of the app and serves it on this machine only.
import { createRequire } from 'module';

const require = createRequire(import.meta.url);
const { exportWeb } = require('./export-web.js');
const { startStaticServer } = require('./static-server.js');

const port = Number(process.env.PORT ?? 8080);
const dist = exportWeb();
const { url } = await startStaticServer({ root: dist, port });
console.log(`\nKestrune is running at ${url} (press Ctrl+C to stop)`);
