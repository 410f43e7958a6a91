import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { AnyBloc, BlocBase } from './bloc_base';
import { valueEquals } from './equality';
import { useMaybeProvided, type TypeKey } from './provider';

type StateOf<B> = B extends BlocBase<infer S> ? S : never;

/** The holder's state, or a selected part of it; re-renders only when that part changes by value. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B>;
export function useBlocState<B extends AnyBloc, T>(bloc: B, selector: (state: StateOf<B>) => T): T;
export function useBlocState<B extends AnyBloc, T>(bloc: B, selector?: (state: StateOf<B>) => T): T | StateOf<B> {
  const cache = useRef<{ bloc: B; state: unknown; selected: unknown } | null>(null);
  const select = () => {
    const state = bloc.state as StateOf<B>;
    const c = cache.current;
    if (c && c.bloc === bloc && c.state === state) return c.selected as T;
    const selected = selector ? selector(state) : state;
    if (c && c.bloc === bloc && valueEquals(c.selected, selected)) {
      cache.current = { bloc, state, selected: c.selected };
      return c.selected as T;
    }
    cache.current = { bloc, state, selected };
    return selected as T;
  };
  return useSyncExternalStore((notify) => bloc.subscribe(() => notify()), select, select);
}

type Source<B> = { bloc: B } | { type: TypeKey<B> };

function useSource<B extends AnyBloc>(source: Source<B>): B {
  const fromTree = useMaybeProvided<B>('type' in source ? source.type : undefined);
  if ('bloc' in source) return source.bloc;
  if (!fromTree) throw new globalThis.Error(`No ${source.type.name} is provided above this view`);
  return fromTree;
}

/** Calls `listener` on state changes that pass `listenWhen`; renders its children unchanged. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(
    () =>
      bloc.subscribe((state, previous) => {
        const { listener: l, listenWhen: when } = latest.current;
        if (!when || when(previous as StateOf<B>, state as StateOf<B>)) l(state as StateOf<B>, previous as StateOf<B>);
      }),
    [bloc],
  );
}

/** State that follows the holder only when `buildWhen` agrees. */
function useBuiltState<B extends AnyBloc>(bloc: B, buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean) {
  const [built, setBuilt] = useState(() => ({ bloc, state: bloc.state as StateOf<B> }));
  const current = built.bloc === bloc ? built.state : (bloc.state as StateOf<B>);
  const shown = useRef(current);
  shown.current = current;
  const when = useRef(buildWhen);
  when.current = buildWhen;
  useEffect(() => {
    if (bloc.state !== shown.current && (!when.current || when.current(shown.current, bloc.state as StateOf<B>))) {
      setBuilt({ bloc, state: bloc.state as StateOf<B> });
    }
    return bloc.subscribe((state) => {
      const previous = shown.current;
      if (!when.current || when.current(previous, state as StateOf<B>)) setBuilt({ bloc, state: state as StateOf<B> });
    });
  }, [bloc]);
  return current;
}

type BuilderProps<B extends AnyBloc> = Source<B> & {
  builder: (state: StateOf<B>) => ReactNode;
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
};

export function BlocBuilder<B extends AnyBloc>(props: BuilderProps<B>) {
  const bloc = useSource(props);
  const state = useBuiltState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}

type ListenerProps<B extends AnyBloc> = Source<B> & {
  listener: (state: StateOf<B>, previous: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
};

export function BlocListener<B extends AnyBloc>(props: ListenerProps<B>) {
  const bloc = useSource(props);
  useBlocListener(bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

type ConsumerProps<B extends AnyBloc> = BuilderProps<B> & Omit<ListenerProps<B>, 'children' | 'bloc' | 'type'>;

export function BlocConsumer<B extends AnyBloc>(props: ConsumerProps<B>) {
  const bloc = useSource(props);
  useBlocListener(bloc, props.listener, props.listenWhen);
  const state = useBuiltState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
