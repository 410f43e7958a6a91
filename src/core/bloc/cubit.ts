import { BlocBase } from './bloc_base';

/** A method-driven state holder. */
export abstract class Cubit<S> extends BlocBase<S> {
  /** Runs an async step of a method and routes any failure to onError. */
  protected guard(work: () => Promise<void> | void): Promise<void> {
    try {
      return Promise.resolve(work()).catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }
}
