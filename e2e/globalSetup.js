// One web build and one loopback server for the whole browser run.
const fs = require('fs');
const path = require('path');

const { exportWeb } = require('../tools/export-web');
const { startStaticServer } = require('../tools/static-server');

module.exports = async function globalSetup() {
  const dist = process.env.E2E_SKIP_BUILD
    ? path.resolve(__dirname, '../dist')
    : exportWeb({ quiet: true });
  const server = await startStaticServer({ root: dist });
  globalThis.__kestruneServer = server;
  const artifacts = path.join(__dirname, 'artifacts');
  fs.mkdirSync(artifacts, { recursive: true });
  fs.writeFileSync(path.join(artifacts, 'server.json'), JSON.stringify({ url: server.url }));
};
