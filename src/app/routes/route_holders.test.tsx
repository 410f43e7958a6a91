import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit, HolderFactoryRegistry, Provider, useBloc } from '../../core/bloc';
import { RouteHolders } from './route_holders';

class CounterService {}
class CounterCubit extends Cubit<number> {
  closed = false;
  constructor(readonly service: CounterService) {
    super(0);
  }
  override async close() {
    this.closed = true;
    await super.close();
  }
}

function Probe({ label, seen }: { label: string; seen: CounterCubit[] }) {
  const cubit = useBloc(CounterCubit);
  if (!seen.includes(cubit)) seen.push(cubit);
  return <Text>{label}</Text>;
}

describe('RouteHolders', () => {
  it('gives every opening of a route fresh holders on the shared service, closed with their page', () => {
    const service = new CounterService();
    const registry = new HolderFactoryRegistry().register(CounterCubit, () => new CounterCubit(service));
    const seen: CounterCubit[] = [];
    const page = (label: string) => (
      <RouteHolders key={label} types={[CounterCubit]}>
        <Probe label={label} seen={seen} />
      </RouteHolders>
    );
    const view = render(<Provider value={registry}>{[page('first'), page('second')]}</Provider>);
    expect(screen.getByText('second')).toBeTruthy();
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]!.service).toBe(seen[1]!.service);

    view.rerender(<Provider value={registry}>{[page('first')]}</Provider>);
    expect(seen[1]!.closed).toBe(true);
    expect(seen[0]!.closed).toBe(false);
  });

  it('fails clearly for a holder type with no registered factory', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <Provider value={new HolderFactoryRegistry()}>
          <RouteHolders types={[CounterCubit]}>
            <Text>x</Text>
          </RouteHolders>
        </Provider>,
      ),
    ).toThrow('No holder factory is registered for CounterCubit');
  });
});
