import { useMaybeProvided, type TypeKey } from './provider';

export type HolderFactory<T> = () => T;

/**
 * Screen-level holder factories by holder type. It owns no holder: each call builds a new one,
 * which the caller's provider closes with its screen.
 */
export class HolderFactoryRegistry {
  private readonly factories = new Map<TypeKey<unknown>, HolderFactory<unknown>>();

  register<T>(type: TypeKey<T>, factory: HolderFactory<T>): this {
    this.factories.set(type as TypeKey<unknown>, factory);
    return this;
  }

  has(type: TypeKey<unknown>): boolean {
    return this.factories.has(type);
  }

  /** The factory of a holder type; asking for an unregistered type is a programming error. */
  factoryFor<T>(type: TypeKey<T>): HolderFactory<T> {
    const factory = this.factories.get(type as TypeKey<unknown>);
    if (!factory) throw new globalThis.Error(`No holder factory is registered for ${type.name}`);
    return factory as HolderFactory<T>;
  }

  get size(): number {
    return this.factories.size;
  }
}

/**
 * The provided registry's factory of a holder type, for a view that makes its own holders (one per
 * view, handed to a BlocProvider that closes it with the view).
 */
export function useHolderFactory<T>(type: TypeKey<T>): HolderFactory<T> {
  const registry = useMaybeProvided(HolderFactoryRegistry);
  if (!registry) throw new globalThis.Error(`No HolderFactoryRegistry is provided above this view to make ${type.name}`);
  return registry.factoryFor(type);
}
