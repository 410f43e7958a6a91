import { Children, cloneElement, createContext, isValidElement, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';

import type { AnyBloc } from './bloc_base';

export type TypeKey<T> = abstract new (...args: any[]) => T;

interface Entry {
  get(): unknown;
}

interface Scope {
  readonly parent: Scope | null;
  readonly entries: Map<TypeKey<unknown>, Entry>;
}

const ScopeContext = createContext<Scope | null>(null);

function find(scope: Scope | null, type: TypeKey<unknown>): Entry | undefined {
  for (let s = scope; s; s = s.parent) {
    const entry = s.entries.get(type);
    if (entry) return entry;
  }
  return undefined;
}

type ProviderProps<T> = {
  children?: ReactNode;
} & (
  | { value: T; type?: TypeKey<T>; create?: never; dispose?: never }
  | { create: () => T; type: TypeKey<T>; value?: never; lazy?: boolean; dispose?: (value: T) => void }
);

/**
 * Puts one value in the tree under its type. Given `value`, it passes it through and never disposes it;
 * given `create`, it owns what it creates (lazily by default) and disposes it on unmount.
 */
export function Provider<T>(props: ProviderProps<T>) {
  const parent = useContext(ScopeContext);
  const owned = useRef<{ created: boolean; instance?: T }>({ created: false });
  const propsRef = useRef(props);
  propsRef.current = props;

  const scopeRef = useRef<Scope | null>(null);
  if (!scopeRef.current || scopeRef.current.parent !== parent) {
    const type = (props.type ?? (props.value as object).constructor) as TypeKey<unknown>;
    const entry: Entry = {
      get: () => {
        const p = propsRef.current;
        if (!('create' in p) || !p.create) return p.value;
        if (!owned.current.created) {
          owned.current = { created: true, instance: p.create() };
        }
        return owned.current.instance;
      },
    };
    scopeRef.current = { parent, entries: new Map([[type, entry]]) };
  }

  const lazy = 'create' in props && props.create ? (props as { lazy?: boolean }).lazy !== false : true;
  if (!lazy) scopeRef.current.entries.values().next().value?.get();

  useEffect(
    () => () => {
      const p = propsRef.current;
      const state = owned.current;
      owned.current = { created: false };
      if (!state.created || !('create' in p) || !p.create) return;
      const instance = state.instance as T;
      if (p.dispose) p.dispose(instance);
      else void (instance as unknown as { close?: () => unknown }).close?.();
    },
    [],
  );

  return <ScopeContext.Provider value={scopeRef.current}>{props.children}</ScopeContext.Provider>;
}

/** A Provider whose created holder is closed on unmount. */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  return <Provider<B> {...props} />;
}

/**
 * App-wide holders whose types arrive after the tree is built (code loaded later): each is made at
 * its first lookup and closed when its provider leaves. A view finds one only once it is added.
 */
export class LateHolders {
  /** @internal The provider's scope reads these. */
  readonly entries = new Map<TypeKey<unknown>, Entry>();
  private readonly made: unknown[] = [];

  /** Adds a type with its factory; a type added before keeps its first factory. */
  add<T>(type: TypeKey<T>, create: () => T): void {
    if (this.entries.has(type as TypeKey<unknown>)) return;
    let instance: { value: T } | null = null;
    this.entries.set(type as TypeKey<unknown>, {
      get: () => {
        if (!instance) {
          instance = { value: create() };
          this.made.push(instance.value);
        }
        return instance.value;
      },
    });
  }

  /** @internal Closes every holder made so far. */
  closeAll(): void {
    for (const holder of this.made.splice(0)) void (holder as { close?: () => unknown }).close?.();
  }
}

/** Puts the holders of a LateHolders in the tree, those added later too. */
export function LateHoldersProvider({ holders, children }: { holders: LateHolders; children?: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scopeRef = useRef<Scope | null>(null);
  if (!scopeRef.current || scopeRef.current.parent !== parent || scopeRef.current.entries !== holders.entries) {
    scopeRef.current = { parent, entries: holders.entries };
  }
  useEffect(() => () => holders.closeAll(), [holders]);
  return <ScopeContext.Provider value={scopeRef.current}>{children}</ScopeContext.Provider>;
}

/** Nests providers without the pyramid: the first one is the outermost. */
export function MultiProvider({ providers, children }: { providers: ReactElement<{ children?: ReactNode }>[]; children?: ReactNode }) {
  return providers.reduceRight<ReactNode>(
    (child, provider) => (isValidElement(provider) ? cloneElement(provider, undefined, child) : child),
    Children.only(children as ReactElement) ?? null,
  ) as ReactElement;
}

export const MultiBlocProvider = MultiProvider;

/** Reads the nearest value of a type; fails with a clear error when none is above. */
export function useProvided<T>(type: TypeKey<T>): T {
  const entry = find(useContext(ScopeContext), type as TypeKey<unknown>);
  if (!entry) throw new globalThis.Error(`No ${type.name} is provided above this view`);
  return entry.get() as T;
}

/** Reads the nearest value of a type, or undefined. */
export function useMaybeProvided<T>(type: TypeKey<T> | undefined): T | undefined {
  const scope = useContext(ScopeContext);
  if (!type) return undefined;
  const entry = find(scope, type as TypeKey<unknown>);
  return entry?.get() as T | undefined;
}

export const useBloc = useProvided as <B extends AnyBloc>(type: TypeKey<B>) => B;
