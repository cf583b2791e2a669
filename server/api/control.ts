import type { Fault } from './faults';
import type { ServerOptions } from './options';
import type { ServerState } from './state';

/** What the test controls may change besides the data: the state itself and planned faults. */
export interface ServerControl {
  readonly options: ServerOptions;
  state: ServerState;
  faults: Fault[];
  reset(): void;
}
