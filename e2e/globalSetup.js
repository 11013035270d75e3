// One web build and one loopback server for the whole browser run. The build
// goes to a folder of its own, so two runs at once never share one.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { exportWeb } = require('../tools/export-web');
const { startStaticServer } = require('../tools/static-server');

module.exports = async function globalSetup() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrune-web-'));
  const dist = exportWeb({ quiet: true, outDir });
  const server = await startStaticServer({ root: dist });
  globalThis.__kestruneServer = { ...server, dist };
  // Test workers start after this and inherit the address, and the build's
  // folder for a test that serves a copy of it from a server of its own.
  process.env.KESTRUNE_E2E_URL = server.url;
  process.env.KESTRUNE_E2E_DIST = dist;
};
