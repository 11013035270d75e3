import { act } from 'react';
import { Text } from 'react-native';

import { chunkScreens } from './chunkScreens';
import { allByRole, dispatch, leafTexts, renderInDocument } from '../../test/renderInDocument';
import { isServedBuildNew, reloadApp } from '../platform/servedBuild';

// Runs as the browser build: screens of a chunk not in when they open (the
// app's one chunk of later screens, its fetch ahead lost), where the fetch
// fails as it does offline or once the server has a newer build.

jest.mock('../platform/servedBuild', () => ({
  isServedBuildNew: jest.fn(() => Promise.resolve(false)),
  reloadApp: jest.fn(),
}));

type Module = { Board: (props: { tag: string }) => React.ReactElement };
const Board = ({ tag }: { tag: string }) => <Text>{`Board ${tag}`}</Text>;

/** A chunk with one screen whose fetches fail until told otherwise, counting them. */
function failingChunk() {
  // Shared with the test and read anew at each fetch, so setting arrives to true changes only the
  // fetches that follow.
  const chunk = { arrives: false, fetches: 0 };
  const { screen } = chunkScreens<Module>(() => {
    chunk.fetches += 1;
    return chunk.arrives ? Promise.resolve({ Board }) : Promise.reject(new Error('offline'));
  });
  return { chunk, Screen: screen('Board') };
}

const press = (name: string) => {
  const [button] = allByRole('button').filter((node) => node.getAttribute('aria-label') === name);
  // React listens at the root, not on the button, so the click has to bubble to be heard.
  dispatch(button, new MouseEvent('click', { bubbles: true }));
};
const buttons = () => allByRole('button').map((node) => node.getAttribute('aria-label'));
/**
 * The async advance lets promise callbacks run between timers; a rejected fetch needs that before
 * its next try can be scheduled.
 */
const runFor = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen whose chunk cannot arrive', () => {
  it('shows the black, then a spinner while it tries again, then says so; however often it redraws, three fetches', async () => {
    const { chunk, Screen } = failingChunk();
    const { rerender } = renderInDocument(<Screen tag="first" />);
    await runFor(0);
    expect(document.querySelector('[data-testid="chunk-waiting"]')).not.toBeNull();
    expect(allByRole('progressbar')).toHaveLength(0);
    // Twenty redraws with new props would each add a fetch if rendering asked for the chunk. The
    // last tag, "redraw 19", is the one the loaded screen must show.
    for (let turn = 0; turn < 20; turn += 1) rerender(<Screen tag={`redraw ${turn}`} />);

    // One fetch on opening, a second by 1000 ms and a third by 2000 ms, after which the failure is
    // shown.
    await runFor(1000);
    expect(chunk.fetches).toBe(2);
    expect(allByRole('progressbar')).toHaveLength(1);

    await runFor(1000);
    expect(chunk.fetches).toBe(3);
    const failure = document.querySelector<HTMLElement>('[data-testid="chunk-failure"]')!;
    expect(leafTexts(failure)).toEqual([
      'This screen could not load',
      'Check your connection, then try again.',
      'Try again',
    ]);
    expect(buttons()).toEqual(['Try again']);
    // Left alone, a failed screen stays failed: half a minute adds no fetch.
    await runFor(30000);
    expect(chunk.fetches).toBe(3);

    // Once the network is back, "Try again" brings the screen with its props.
    chunk.arrives = true;
    // The press starts a fresh request, and its first fetch succeeds: 3 + 1 = 4.
    press('Try again');
    await runFor(0);
    expect(chunk.fetches).toBe(4);
    expect(document.body.textContent).toBe('Board redraw 19');
  });

  it('shows a spinner from half a second into a fetch that has not answered, and the screen once it does', async () => {
    // Replaced by the promise's own resolve once the load is called, so the fetch stays open until
    // the test ends it.
    let arrive: (module: Module) => void = () => {};
    const { screen } = chunkScreens<Module>(
      () => new Promise<Module>((resolve) => (arrive = resolve)),
    );
    const Screen = screen('Board');
    renderInDocument(<Screen tag="slow" />);
    await runFor(499);
    expect(document.querySelector('[data-testid="chunk-waiting"]')).not.toBeNull();
    expect(allByRole('progressbar')).toHaveLength(0);
    await runFor(1);
    expect(allByRole('progressbar')).toHaveLength(1);
    await act(async () => arrive({ Board }));
    expect(document.body.textContent).toBe('Board slow');
  });

  it('offers a reload too where the server now serves another build', async () => {
    // Only the first check answers that the build is new; later ones fall back to the mock's
    // false.
    jest.mocked(isServedBuildNew).mockResolvedValueOnce(true);
    const { chunk, Screen } = failingChunk();
    renderInDocument(<Screen tag="first" />);
    await runFor(2000);
    expect(chunk.fetches).toBe(3);
    expect(allByRole('heading').map((node) => node.textContent)).toEqual([
      'The game has been updated',
    ]);
    expect(buttons()).toEqual(['Reload', 'Try again']);
    press('Reload');
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
