import { exceptionText, type EitherError } from '../../../core/api/either_error';
import type { SimpleResponse } from '../../../core/api/simple_response';
import type { Emitter } from '../../../core/bloc';

export interface SimpleStepStates<S> {
  loading: S;
  success: S;
  error: (message: string) => S;
  /** The message when the server answers a 2xx other than 204. */
  notDone: string;
}

/** A state-changing call without a reply body: Loading, then Success only on 204, else Error. */
export async function runSimpleStep<S>(emit: Emitter<S>, call: () => Promise<EitherError<SimpleResponse<boolean>>>, states: SimpleStepStates<S>): Promise<void> {
  emit(states.loading);
  try {
    const { value, error } = await call();
    if (error) emit(states.error(error.message));
    else emit(value.value ? states.success : states.error(states.notDone));
  } catch (caught) {
    emit(states.error(exceptionText(caught)));
  }
}
