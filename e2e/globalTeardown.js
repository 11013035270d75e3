module.exports = async function globalTeardown() {
  await globalThis.__kestruneServer?.close();
};
