import { StateStream } from './StateStream';

/** A state holder driven by method calls that `emit`. */
export abstract class Cubit<S> extends StateStream<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  // Public so that method-driven holders and tests can push a state the way the holder would.
  override emit(state: S): void {
    super.emit(state);
  }
}
