/*
 * Checks the queue behind VideoStill: the fake device lists the stills asked for, and the test
 * ends each by hand to let the next begin.
 */
import { act, render } from '@testing-library/react-native';

import { advanceClock } from '#test/app';
import { device } from '#test/device';

import { VideoStill } from './video';

const cards = (...addresses: string[]) => (
  <>
    {addresses.map(address => (
      <VideoStill key={address} address={address} />
    ))}
  </>
);

const asked = () => device.stills.map(still => still.address);

async function endStill(outcome: 'finish' | 'fail') {
  await act(() => device.stills.at(-1)![outcome]());
  await advanceClock(0);
}

test('stills are made one at a time, once for each address, and only for cards that are still there', async () => {
  const list = await render(cards('a', 'broken', 'b', 'gone'));
  expect(asked()).toEqual(['a']);
  await endStill('finish');
  await endStill('fail');

  // The user leaves and comes back while a still is under way.
  await list.rerender(cards());
  // Emptied so that the next check sees just what the returning cards draw: 'a' comes at once from
  // the kept stills, while 'b' has to wait.
  device.drawnPictures = [];
  await list.rerender(cards('a', 'b'));
  expect(device.drawnPictures).toEqual(['still of a']);
  // This ends the still that the first 'b' card began. The new card's turn then finds it kept, so
  // 'b' is asked for once.
  await endStill('finish');
  expect(device.drawnPictures).toContain('still of b');
  expect(asked()).toEqual(['a', 'broken', 'b']);
});
