// One web build and one loopback server for the whole browser run. The build
// goes to a folder of its own, so two runs at once never share one; a build
// made already (KESTRUNE_WEB_BUILD, as the whole suite makes one for the
// browser tests and the benches) is served as it is.
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../tools/export-web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../tools/static-server');

export default async function globalSetup() {
  const given = process.env.KESTRUNE_WEB_BUILD;
  const dist =
    given ||
    exportWeb({ quiet: true, outDir: fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-web-')) });
  const server = await startStaticServer({ root: dist });
  // Test workers start after this and inherit the address, and the build's
  // folder for a test that serves a copy of it from a server of its own.
  process.env.KESTRUNE_E2E_URL = server.url;
  process.env.KESTRUNE_E2E_DIST = dist;
  return async () => {
    await server.close();
    if (!given) fs.rmSync(dist, { recursive: true, force: true });
  };
}
