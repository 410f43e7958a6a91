/** Cancellation flag of one handler run; a restartable handler's older runs see it set. */
export interface HandlerRun {
  readonly cancelled: boolean;
}

export type Dispatch<E> = (event: E, run: HandlerRun) => Promise<void>;

/** Decides how the events of one handler are scheduled against each other. */
export type EventTransformer = <E>(dispatch: Dispatch<E>) => (event: E) => void;

const live: HandlerRun = { cancelled: false };

/** Every event starts at once (the default). */
export const concurrent: EventTransformer = (dispatch) => (event) => {
  void dispatch(event, live);
};

/** One event at a time, in arrival order. */
export const sequential: EventTransformer = <E>(dispatch: Dispatch<E>) => {
  let chain: Promise<void> = Promise.resolve();
  return (event: E) => {
    chain = chain.then(() => dispatch(event, live));
  };
};

/** Events that arrive while one is being handled are dropped. */
export const droppable: EventTransformer = <E>(dispatch: Dispatch<E>) => {
  let busy = false;
  return (event: E) => {
    if (busy) return;
    busy = true;
    void dispatch(event, live).finally(() => {
      busy = false;
    });
  };
};

/** A new event cancels the one in flight: only the last one's emissions count. */
export const restartable: EventTransformer = <E>(dispatch: Dispatch<E>) => {
  let current: { cancelled: boolean } | null = null;
  return (event: E) => {
    if (current) current.cancelled = true;
    const run = { cancelled: false };
    current = run;
    void dispatch(event, run).finally(() => {
      if (current === run) current = null;
    });
  };
};
