import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { BlocBuilder, BlocListener, BlocProvider, Cubit, MultiProvider, Provider, useBloc, useBlocState } from './index';

class Count extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  inc() {
    this.emit(this.state + 1);
  }
}
class Label {
  constructor(readonly text: string) {}
}

function Counter() {
  const bloc = useBloc(Count);
  const parity = useBlocState(bloc, (n) => (n % 2 === 0 ? 'even' : 'odd'));
  return (
    <Pressable accessibilityRole="button" onPress={() => bloc.inc()}>
      <Text>{parity}</Text>
      <BlocBuilder<Count> type={Count} buildWhen={(_p, c) => c % 2 === 0} builder={(n) => <Text>{`even count ${n}`}</Text>} />
    </Pressable>
  );
}

describe('providers', () => {
  it('closes a holder it created on unmount, and leaves a given one open', () => {
    const given = new Count();
    let created: Count | undefined;
    const tree = render(
      <BlocProvider value={given}>
        <BlocProvider type={Count} create={() => (created = new Count())} lazy={false}>
          <Text>child</Text>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(created).toBeDefined();
    tree.unmount();
    expect(created!.isClosed).toBe(true);
    expect(given.isClosed).toBe(false);
  });

  it('creates lazily, on first lookup only', () => {
    const create = jest.fn(() => new Count());
    render(
      <BlocProvider type={Count} create={create}>
        <Text>nobody asks</Text>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('rebuilds selectors and builders by value, and listeners see changes', () => {
    const bloc = new Count();
    const heard: number[] = [];
    render(
      <MultiProvider providers={[<Provider key="l" value={new Label('x')} />, <BlocProvider key="c" value={bloc} />]}>
        <BlocListener bloc={bloc} listener={(n) => heard.push(n)} listenWhen={(_p, c) => c > 1}>
          <Counter />
        </BlocListener>
      </MultiProvider>,
    );
    expect(screen.getByText('even')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('odd')).toBeTruthy();
    expect(screen.getByText('even count 0')).toBeTruthy();
    act(() => bloc.inc());
    expect(screen.getByText('even count 2')).toBeTruthy();
    expect(heard).toEqual([2]);
  });

  it('names the missing type when nothing is provided', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow('No Count is provided above this view');
  });
});
