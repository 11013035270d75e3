// Checks both ways into the hub's one-time signal: waiting before it comes, and asking after it
// has.
describe("the hub's settling", () => {
  // A fresh module each time: the hub settles once for the app's whole run.
  const load = async () => {
    jest.resetModules();
    return import('./hubSettled');
  };

  it('runs what waits for it once, when it settles, unless cancelled', async () => {
    const { noteHubSettled, whenHubSettled } = await load();
    const waiting = jest.fn();
    const cancelled = jest.fn();
    whenHubSettled(waiting);
    // Cancelled at once, before the hub settles, so its watcher is already gone when the signal
    // comes.
    whenHubSettled(cancelled)();
    expect(waiting).not.toHaveBeenCalled();

    noteHubSettled();
    // The store already holds true, so this second call tells nobody.
    noteHubSettled();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs at once what comes after it has settled', async () => {
    const { noteHubSettled, whenHubSettled } = await load();
    noteHubSettled();
    const late = jest.fn();
    whenHubSettled(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
