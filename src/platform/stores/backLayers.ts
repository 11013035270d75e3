import { createStore } from './createStore';
import type { SystemBackListener } from '../systemBackListener';

/** The browser's back listeners, oldest first: the newest is asked first. */
export const backLayersStore = createStore<readonly SystemBackListener[]>([]);
