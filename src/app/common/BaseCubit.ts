import { Cubit } from '../../platform/bloc';

/** Base of every state holder; feature code emits only through emitSafely. */
export abstract class BaseCubit<S> extends Cubit<S> {
  emitSafely(state: S): void {
    if (this.isClosed) return;
    this.emit(state);
  }
}
