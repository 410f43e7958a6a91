import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppBackground, appBackgroundInset } from './app_background';
import { AppCard } from './app_card';
import { AppConfirmationCard } from './app_confirmation_card';
import { AppCustomAppBar } from './app_custom_app_bar';
import { AppMutableBar } from './app_mutable_bar';
import { SeparatedColumn } from './separated_column';
import { TextEditingController } from './text_editing_controller';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } } });

describe('AppCustomAppBar', () => {
  it.each([
    [720, 5],
    [719, 1],
  ])('at %d wide the bar has flex %d', (width, flex) => {
    render(<AppCustomAppBar title="Rankings" />);
    fireEvent(screen.getByTestId('app_custom_app_bar').parent!, 'layout', layout(width));
    expect(screen.getByTestId('app_custom_app_bar')).toHaveStyle({ flex });
  });

  it('shows the title view over the title text, and no title without either', () => {
    const { rerender } = render(<AppCustomAppBar title="Text title" titleView={<Text>View title</Text>} />);
    expect(screen.getByText('View title')).toBeTruthy();
    expect(screen.queryByText('Text title')).toBeNull();
    rerender(<AppCustomAppBar />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('AppMutableBar without a title shows an empty title line', () => {
    render(<AppMutableBar opaque />);
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});

describe('cards', () => {
  it('AppConfirmationCard has an input only with a controller, keyed by its label', () => {
    const onTap = jest.fn();
    const { rerender } = render(<AppConfirmationCard text="Name your team" buttonLabel="Save" onButtonTap={onTap} inputLabel="Team name" />);
    expect(screen.queryByTestId('Team name_text_input')).toBeNull();
    rerender(<AppConfirmationCard text="Name your team" buttonLabel="Save" onButtonTap={onTap} inputLabel="Team name" inputController={new TextEditingController()} />);
    expect(screen.getByTestId('Team name_text_input')).toBeTruthy();
    expect(screen.getByTestId('Team name_input_text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Save_button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('AppCard keys its outlined button by the label', () => {
    const onTap = jest.fn();
    render(<AppCard title="Invite" text="Share the code" buttonLabel="Copy" onButtonTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByTestId('Copy_button')).toBeTruthy();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('layout helpers', () => {
  it('AppBackground starts its child 12.1 % down the screen, or 45 with the fixed inset', () => {
    expect(appBackgroundInset(false, 800)).toBeCloseTo(96.8);
    expect(appBackgroundInset(true, 800)).toBe(45);
    render(
      <AppBackground fixedInset>
        <Text>inside</Text>
      </AppBackground>,
    );
    expect(screen.getByTestId('app_background_content')).toHaveStyle({ paddingTop: 45 });
  });

  // The style of the nearest host view above each child: the padding SeparatedColumn gave it.
  const paddings = (testIDs: string[]) =>
    testIDs.map((id) => {
      let node = screen.getByTestId(id).parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node?.props.style;
    });

  it('SeparatedColumn pads each child by the spacing, the last one not below', () => {
    render(<SeparatedColumn spacing={8}>{[<View key="a" testID="a" />, <View key="b" testID="b" />]}</SeparatedColumn>);
    expect(paddings(['a', 'b'])).toEqual([
      { paddingTop: 8, paddingBottom: 8 },
      { paddingTop: 8, paddingBottom: 0 },
    ]);
  });

  it('SeparatedColumn puts separators between children, and after the last one when asked', () => {
    const { rerender } = render(
      <SeparatedColumn spacing={4} separator={<View testID="sep" />}>
        {[<View key="a" />, <View key="b" />]}
      </SeparatedColumn>,
    );
    expect(screen.getAllByTestId('sep')).toHaveLength(1);
    rerender(
      <SeparatedColumn spacing={4} separator={<View testID="sep" />} separatorAfterLast>
        {[]}
      </SeparatedColumn>,
    );
    expect(screen.getAllByTestId('sep')).toHaveLength(1);
  });
});
