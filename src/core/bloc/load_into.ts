import { exceptionText, type EitherError } from '../api/either_error';
import type { Emitter } from './bloc';

export interface LoadSteps<S, T> {
  loading: S;
  /** The service call; services answer with an envelope and never throw. */
  call: () => Promise<EitherError<T>>;
  loaded: (value: T) => S;
  error: (message: string) => S;
}

/**
 * The state built from a reply, or the error state with the reason when the model cannot be
 * built from it (a reply the schema let through but the model refuses, such as a bad date).
 */
export function buildOr<S>(build: () => S, error: (message: string) => S): S {
  try {
    return build();
  } catch (caught) {
    return error(exceptionText(caught));
  }
}

/** The usual fetch of a holder: Loading, the call, then Error(message) or Loaded(model). */
export async function loadInto<S, T>(emit: Emitter<S>, steps: LoadSteps<S, T>): Promise<void> {
  emit(steps.loading);
  const { value, error } = await steps.call();
  emit(error ? steps.error(error.message) : buildOr(() => steps.loaded(value), steps.error));
}
