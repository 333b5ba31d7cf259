/*
 * Runs the questionnaire in the launched app and checks that an answer is sent only under the
 * question it was chosen for. The presses are placed on purpose before and after the 500 ms that
 * pass until a page is read again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceClock, launchSignedIn, open, press, see, until } from '#test/app';
import { service, withService } from '#test/service';

withService();

const chip = (name: string) => until(() => screen.getByRole('checkbox', { name }));

test('the answers are cleared when the page changes, not half a second later', async () => {
  await launchSignedIn();
  await open('QuestionnaireScreen');
  await fireEvent.press(await chip('خوب'));
  await press('بعدی');

  // The clock has not moved: an early press must not send the first question's answer under the second.
  const swimming = await chip('شنا');
  await press('بعدی');
  await see('حداقل یک پاسخ را انتخاب نمایید!');

  await fireEvent.press(swimming);
  await advanceClock(500);
  // The third read is the delayed one, after one each for pages 1 and 2. It must leave the new
  // choice checked.
  await until(() => expect(service.received('getsurwayquestions')[2]?.httpStatus).toBe(200));
  expect(await chip('شنا')).toBeChecked();
  expect(service.received('insertsurwayanswer').map(request => request.body)).toEqual([{ qusID: 1, ansID: [12] }]);
});
