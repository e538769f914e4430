import { createStore } from '../../toolkit/store/store';
import type { ResultsRoom } from './results_room_props';

const unknownRoom: ResultsRoom = { room: createStore<number | null>(null).view };

/** On Android the results grid starts a screen high and takes its size from its own layout. */
export function useResultsRoom(): ResultsRoom {
  return unknownRoom;
}
