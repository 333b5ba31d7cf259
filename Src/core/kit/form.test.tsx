/*
 * Tests the touch cover of a form field and the place of a dropdown's list, by way of the rendered
 * tree. The field tests look at the last child of the field's parent: the cover while one is
 * drawn, otherwise the field itself. The dropdown test fakes the field's position in the window
 * and adds up the list's styles to compare with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, TextInput, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { INSETS } from '#test/device';

import { lightTheme } from '../theme';
import { DropdownField } from './DropdownField';
import { FormField } from './form';

const wrapper = ({ children }: React.PropsWithChildren) => <PaperProvider theme={lightTheme}>{children}</PaperProvider>;

test('a field takes touches only while it has the focus, which a tap gives it', async () => {
  await render(<FormField label="نام" />, { wrapper });
  const field = screen.getByLabelText('نام');
  // A function, because the cover comes and goes between the checks. Later siblings lie on top, so
  // the last child is what a tap would reach.
  const touched = () => field.parent!.children.at(-1) as typeof field;

  expect(touched()).not.toBe(field);
  await fireEvent.press(touched());
  expect(TextInput.prototype.focus).toHaveBeenCalledTimes(1);
  // `focus` is a mock here and moves no focus, so the event that would follow on a device is sent
  // by hand.
  await fireEvent(field, 'focus');
  expect(touched()).toBe(field);
  await fireEvent(field, 'blur');
  expect(touched()).not.toBe(field);
});

test('a read-only field stays covered, and a tap does not focus it', async () => {
  await render(<FormField label="BMI" readOnly />, { wrapper });
  const field = screen.getByLabelText('BMI');
  const cover = field.parent!.children.at(-1) as typeof field;

  expect(cover).not.toBe(field);
  await fireEvent.press(cover);
  expect(TextInput.prototype.focus).not.toHaveBeenCalled();
});

test('a dropdown’s list opens right under its field, and ends above the navigation bar', async () => {
  const [y, height] = [300, 46];
  jest.mocked(View.prototype.measureInWindow).mockImplementation(report => report(0, y, 200, height));
  const options = [{ text: 'O+', value: 1 }];
  await render(<DropdownField label="گروه خونی" options={options} value={null} onChange={() => {}} look="form" />, {
    wrapper,
  });
  await fireEvent.press(screen.getByLabelText('گروه خونی'));

  const [list] = screen.container.queryAll(node => StyleSheet.flatten(node.props.style)?.maxHeight === 300);
  const { top = 0, marginBottom = 0 } = StyleSheet.flatten(list!.props.style);
  // With a status bar of 0, a position that left it out of the sum would pass the next check too.
  expect(StatusBar.currentHeight).toBeGreaterThan(0);
  // The parent's top padding and the list's own `top` add up to its place in the window: 300 + 46
  // + 2 = 348.
  expect(StyleSheet.flatten(list!.parent!.props.style).paddingTop + top).toBe(y + height + 2);
  // `top` shifts the list after its space is laid out, so a positive one uses up part of the
  // bottom margin: a margin of 60 with a `top` of 12 would leave 48.
  expect(marginBottom - top).toBeGreaterThanOrEqual(INSETS.bottom);
});
