/*
 * Presses the stepper's buttons and compares the values it reports, in order, with a table. The
 * first value in each list is the report made on mount, and a press at a bound adds none: two
 * presses from 2 with a maximum of 3 give only 2 and 3.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '../../theme';
import { MyNumricUpDown } from './MyNumricUpDown';

test.each([
  ['has no bounds of its own', {}, ['کاهش', 'کاهش'], [0, -1, -2]],
  ['stops at its maximum', { defaultValue: 2, maxValue: 3 }, ['افزایش', 'افزایش'], [2, 3]],
  ['stops at its minimum', { defaultValue: 2, minValue: 1 }, ['کاهش', 'کاهش'], [2, 1]],
])('the stepper %s', async (_, props, presses, reported) => {
  const onChangeValue = jest.fn();
  await render(
    <PaperProvider theme={lightTheme}>
      <MyNumricUpDown {...props} onChangeValue={onChangeValue} />
    </PaperProvider>,
  );
  for (const name of presses) await fireEvent.press(screen.getByRole('button', { name }));
  expect(onChangeValue.mock.calls.flat()).toEqual(reported);
});
