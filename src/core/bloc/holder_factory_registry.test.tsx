import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Cubit, HolderFactoryRegistry, Provider, useHolderFactory } from './index';

class Count extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class Other extends Cubit<string> {
  constructor() {
    super('');
  }
}

const under = (registry?: HolderFactoryRegistry) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return registry ? <Provider value={registry}>{children}</Provider> : <>{children}</>;
  };

describe('useHolderFactory', () => {
  it('gives the registered factory of the type, a new holder at each call', () => {
    const registry = new HolderFactoryRegistry().register(Count, () => new Count());
    const { result } = renderHook(() => useHolderFactory(Count), { wrapper: under(registry) });
    const first = result.current();
    const second = result.current();
    expect(first).toBeInstanceOf(Count);
    expect(second).toBeInstanceOf(Count);
    expect(first).not.toBe(second);
  });

  it.each([
    ['no registry is provided', undefined, 'No HolderFactoryRegistry is provided above this view to make Other'],
    ['the type has no factory', new HolderFactoryRegistry().register(Count, () => new Count()), 'No holder factory is registered for Other'],
  ])('fails naming the type when %s', (_case, registry, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useHolderFactory(Other), { wrapper: under(registry) })).toThrow(message);
    jest.restoreAllMocks();
  });
});
