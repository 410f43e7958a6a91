import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppCheckbox } from './app_checkbox';
import { AppEllipticalTextInput } from './app_elliptical_text_input';
import { AppTextInput } from './app_text_input';
import { AppTextInputWithClearIcon } from './app_text_input_with_clear_icon';
import { CustomGreenSwitch } from './custom_green_switch';
import { RadioRow } from './radio_row';
import { TextEditingController } from './text_editing_controller';

describe('AppTextInput', () => {
  it('writes edits into the controller and reports each one', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<AppTextInput label="Email" controller={controller} email onChanged={onChanged} />);
    const field = screen.getByTestId('Email_input_text');
    fireEvent.changeText(field, 'a@b.it');
    expect(controller.text).toBe('a@b.it');
    expect(onChanged).toHaveBeenCalledWith('a@b.it');
    expect(field.props.keyboardType).toBe('email-address');
    expect(screen.getByLabelText('Email')).toBe(field);
  });

  it('shows the red border and the error mark with the error flag, and no error text', () => {
    const controller = new TextEditingController('x');
    const { rerender } = render(<AppTextInput label="Password" controller={controller} obscure />);
    expect(screen.queryByTestId('app_error_icon')).toBeNull();
    rerender(<AppTextInput label="Password" controller={controller} obscure error maxLength={8} />);
    expect(screen.getByTestId('app_error_icon')).toBeTruthy();
    expect(screen.getByTestId('Password_input_box')).toHaveStyle({ borderColor: '#F44336' });
    expect(screen.getByTestId('Password_input_text').props.secureTextEntry).toBe(true);
  });

  it('keeps digits only, even with the e-mail keyboard, and stops at the maximum length', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(<AppTextInput label="Code" controller={controller} digitsOnly email maxLength={4} onChanged={onChanged} />);
    const field = screen.getByTestId('Code_input_text');
    expect(field.props.keyboardType).toBe('email-address');
    fireEvent.changeText(field, '12a3');
    expect(controller.text).toBe('123');
    fireEvent.changeText(field, '123x');
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, '123456');
    expect(controller.text).toBe('1234');
  });

  it('shows what the owner puts in the controller and reports submits', () => {
    const controller = new TextEditingController();
    const onSubmitted = jest.fn();
    const onEditingComplete = jest.fn();
    const { rerender } = render(<AppTextInput label="Name" controller={controller} onSubmitted={onSubmitted} onEditingComplete={onEditingComplete} />);
    act(() => controller.setText('Mario'));
    const field = screen.getByTestId('Name_input_text');
    expect(field.props.value).toBe('Mario');
    fireEvent(field, 'submitEditing');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(onSubmitted).toHaveBeenCalledWith('Mario');
    rerender(<AppTextInput label="Name" controller={controller} readOnly />);
    fireEvent.changeText(screen.getByTestId('Name_input_text'), 'Luigi');
    expect(controller.text).toBe('Mario');
  });
});

describe('AppTextInputWithClearIcon', () => {
  it('shows the clear icon only after the user types, and hides it on tap even if the owner keeps the text', () => {
    const controller = new TextEditingController();
    const onClear = jest.fn();
    render(<AppTextInputWithClearIcon label="Search" controller={controller} onClear={onClear} />);
    act(() => controller.setText('set by owner'));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('Search_input_text'), 'Ron');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('Ron');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('AppEllipticalTextInput', () => {
  it('takes at most three digits and commits on submit and again on leaving the field', () => {
    const controller = new TextEditingController();
    const onCommit = jest.fn();
    render(<AppEllipticalTextInput controller={controller} enabled onCommit={onCommit} testID="price" />);
    const field = screen.getByTestId('price');
    fireEvent.changeText(field, '12a34');
    expect(controller.text).toBe('123');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(onCommit.mock.calls).toEqual([['123'], ['123']]);
  });
});

describe('choices', () => {
  it('AppCheckbox shows the owner value: an owner that ignores the change leaves it unticked', () => {
    const onChanged = jest.fn();
    render(<AppCheckbox value={false} onChanged={onChanged} accessibilityLabel="terms" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'terms' }));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { name: 'terms', checked: false })).toBeTruthy();
  });

  it('AppCheckbox follows an owner that stores the value', () => {
    function Owner() {
      const [value, setValue] = useState(false);
      return <AppCheckbox value={value} onChanged={setValue} accessibilityLabel="terms" />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'terms' }));
    expect(screen.getByRole('checkbox', { name: 'terms', checked: true })).toBeTruthy();
  });

  it('RadioRow is checked when its value equals the group value, by value', () => {
    const onChanged = jest.fn();
    render(
      <>
        <RadioRow label="4-4-2" value={{ id: 1 }} groupValue={{ id: 1 }} onChanged={onChanged} />
        <RadioRow label="3-5-2" value={{ id: 2 }} groupValue={{ id: 1 }} onChanged={onChanged} />
      </>,
    );
    expect(screen.getByRole('radio', { name: '4-4-2', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '3-5-2', checked: false }));
    expect(onChanged).toHaveBeenCalledWith({ id: 2 });
  });

  it('CustomGreenSwitch reports the flipped value and shows what its owner passes', () => {
    const onChanged = jest.fn();
    const { rerender } = render(<CustomGreenSwitch value={false} onChanged={onChanged} accessibilityLabel="Face ID" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Face ID', checked: false }));
    expect(onChanged).toHaveBeenCalledWith(true);
    rerender(<CustomGreenSwitch value onChanged={onChanged} accessibilityLabel="Face ID" />);
    expect(screen.getByRole('switch', { name: 'Face ID', checked: true })).toBeTruthy();
  });
});
