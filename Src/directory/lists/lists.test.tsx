/*
 * Pages through the doctors list by hand-made scroll events, against a service double that can
 * hold or refuse its answers. The list first fills with ten rows; a second read of page 1 is then
 * held while the list reaches its bottom, and later page 3 is refused. The log of asked page
 * numbers is the evidence at each stage.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceClock, launchSignedIn, open, until } from '#test/app';
import { service, withService } from '#test/service';
import { serviceTiles } from '@/core/constants/medicalServicesData';

withService();

const WINDOW = { width: 360, height: 500 };
const CONTENT = { width: 360, height: 2000 };
/**
 * The offset of 1500 plus the window's 500 equals the content's 2000, so nothing is left below.
 */
const AT_BOTTOM = {
  nativeEvent: { layoutMeasurement: WINDOW, contentSize: CONTENT, contentOffset: { x: 0, y: 1500 } },
};

const list = () => screen.getByTestId('card-list');
const untilIdle = () => until(() => expect(screen.queryByRole('progressbar')).toBeNull());
/**
 * Requests without `accOffice` are dropped, so other doctor queries do not disturb the count.
 */
const pagesAsked = () =>
  service.received('getdoctors').flatMap(({ query }) => (query.accOffice ? Number(query.pageNo) : []));

/** Gives the list the measures that a phone would, and the time to draw its rows. */
async function scrollToBottom() {
  await fireEvent(list(), 'layout', { nativeEvent: { layout: WINDOW } });
  await fireEvent(list(), 'contentSizeChange', CONTENT.width, CONTENT.height);
  await advanceClock(100);
  const cells = list().queryAll(node => node.props.onLayout && node.props.onFocusCapture);
  for (const [index, cell] of cells.entries()) {
    await fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: index * 190, width: 360, height: 190 } } });
  }
  await fireEvent.scroll(list(), AT_BOTTOM);
  await advanceClock(100);
}

test('an end reached during a read is acted on after it, and a refused page waits for a pull', async () => {
  const doctor = service.data.doctors.find(row => row.doc_ID === 1002)!;
  // Thirty copies with ids 9000 to 9029 ensure that three pages of ten can be filled.
  service.data.doctors.push(...Array.from({ length: 30 }, (_, index) => ({ ...doctor, doc_ID: 9000 + index })));
  await launchSignedIn();
  await open('MedicalServicesScreen', { data: serviceTiles.doctorAppointment });
  await until(() => expect(list().props.data).toHaveLength(10));

  // This view reads its first page once more.
  const answer = service.hold('getdoctors', { times: 1 });
  await advanceClock(500);
  await until(() => expect(pagesAsked()).toEqual([1, 1]));
  await scrollToBottom();
  answer();
  await until(() => expect(list().props.data).toHaveLength(20));
  expect(pagesAsked()).toEqual([1, 1, 2]);

  // Two refusals cover the first request for page 3 and the first pull; the second pull gets its
  // rows.
  service.fail('getdoctors', 'refusal', { times: 2 });
  await fireEvent(list(), 'endReached');
  for (const asked of [[3], [3, 3]]) {
    await until(() => expect(pagesAsked().slice(3)).toEqual(asked));
    await untilIdle();
    // A minute passes with no new request, which shows that a refusal is not retried by time
    // alone.
    await advanceClock(60_000);
    await untilIdle();
    expect(pagesAsked().slice(3)).toEqual(asked);
    // A list that is at its bottom cannot move, so the phone reports the drag and no scroll.
    await fireEvent(list(), 'scrollEndDrag', AT_BOTTOM);
  }
  await until(() => expect(list().props.data).toHaveLength(30));
  await untilIdle();
  expect(pagesAsked()).toEqual([1, 1, 2, 3, 3, 3]);
});
