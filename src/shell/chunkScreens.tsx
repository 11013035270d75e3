import { type ComponentType, useEffect } from 'react';

import { useStore } from '../hooks/useStore';
import { type ChunkLoader, createChunkLoader } from '../platform/chunkLoader';
import { isServedBuildNew, reloadApp } from '../platform/servedBuild';
import { ChunkFailure, ChunkWaiting } from '../widgets/ChunkFailure';

type ChunkScreens<M> = {
  /** A stand-in for one screen of the chunk: it takes that screen's props and draws it once it has arrived. */
  screen: <K extends keyof M>(name: K) => M[K];
  /** A stand-in for a part that draws nothing until the chunk is in, and asks for nothing. */
  part: <K extends keyof M>(name: K) => M[K];
  loader: ChunkLoader<M>;
};

/**
 * Screens that come in a chunk of their own, fetched ahead of need (the
 * loader's `preload`) or on first use. Until it has arrived a screen shows the
 * game's black; a press that opens one asks for
 * the chunk a bounded number of times, and if it cannot arrive the screen says
 * so, with a way to try again, or to reload where the server has moved on to
 * a newer build.
 */
export function chunkScreens<M extends object>(load: () => Promise<M>): ChunkScreens<M> {
  const loader = createChunkLoader(load, { isBuildGone: isServedBuildNew });
  function screen<K extends keyof M>(name: K): M[K] {
    function ChunkScreen(props: object) {
      const state = useStore(loader.state);
      // Asked for once per opening, never by a render.
      useEffect(() => loader.request(), []);
      if (state.status === 'loaded') {
        const Screen = state.module[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      if (state.status === 'failed') {
        return (
          <ChunkFailure
            buildGone={state.buildGone}
            onTryAgain={loader.request}
            onReload={reloadApp}
          />
        );
      }
      return <ChunkWaiting retrying={state.status === 'loading' && state.retrying} />;
    }
    ChunkScreen.displayName = `Later(${String(name)})`;
    return ChunkScreen as unknown as M[K];
  }
  function part<K extends keyof M>(name: K): M[K] {
    function ChunkPart(props: object) {
      const state = useStore(loader.state);
      if (state.status !== 'loaded') return null;
      const Part = state.module[name] as ComponentType<object>;
      return <Part {...props} />;
    }
    ChunkPart.displayName = `Later(${String(name)})`;
    return ChunkPart as unknown as M[K];
  }
  return { screen, part, loader };
}
