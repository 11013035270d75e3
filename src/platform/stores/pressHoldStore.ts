import { createStore } from './createStore';

/** Whether presses are held right now (pressHold.ts starts and ends the hold). */
export const heldStore = createStore(false);
