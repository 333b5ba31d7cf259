/*
 * Drives the signed-in app through the private chat screen and checks what the user sees against
 * what the simulated device and service record. Most tests begin with openChat, then press buttons
 * by their Persian labels and move the clock by hand. The device's lists of players, open
 * recorders and wake tags show whether sounds, the microphone and the screen lock have been given
 * back. The service's list of frames shows what was really sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import { advanceClock, launchSignedIn, open, press, pressHardwareBack, see, until } from '#test/app';
import { device } from '#test/device';
import { service, withService } from '#test/service';

withService();

/**
 * The tests tell a running recorder from an idle one by whether this label is on the screen.
 */
const RECORDING = 'درحال ضبط صدا...';

/**
 * Sets the Android release and the answers to permission requests. A permission is granted when
 * its full name contains one of the given parts, so 'STORAGE' covers both reading and writing
 * external storage, while 'READ_EXTERNAL' covers reading alone.
 */
function phoneAnswers(release: string, granted: string[]) {
  // The remaining constants are copied over, because code that reads them would otherwise get
  // undefined.
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ ...Platform.constants, Release: release } as never);
  jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockImplementation(
      async asked =>
        Object.fromEntries(
          asked.map(name => [name, granted.some(part => name.includes(part)) ? 'granted' : 'denied']),
        ) as never,
    );
}

/**
 * Waits for the one chat connection before it opens the screen, so that a test does not begin
 * halfway through connecting. The voice message's length on the screen then shows that the history
 * has been drawn; a test that changes the sound's length must pass the matching label.
 */
async function openChat(voiceLength = '01:30') {
  await launchSignedIn();
  await until(() => expect(service.chat.connections()).toBe(1));
  await open('PrivateChatScreen', { model: { targetId: 1001 } });
  await see(voiceLength);
}

/**
 * The first press swaps the composer for the voice bar, and the second one starts the recorder.
 */
async function startRecording() {
  await press('ضبط صدا');
  await press('شروع ضبط');
}

/**
 * Goes by start and release, not by whether a sound can be heard at the moment, and keeps the
 * order in which the players were made.
 */
const playing = () => device.players.filter(player => player.startedAt && !player.isReleased);

// Gives each test a phone on which the microphone permission is enough to record. The table below
// calls phoneAnswers again with its own values before the chat opens.
beforeEach(() => phoneAnswers('14', ['AUDIO']));

// From release 13 on the microphone permission suffices; before that, storage must be granted too.
// '8.1.0' checks that the release is compared as a number, since as text it would sort after '13'.
// That row also grants reading without writing, which is not enough.
test.each([
  ['13', ['AUDIO'], true],
  ['12', ['AUDIO'], false],
  ['12', ['AUDIO', 'STORAGE'], true],
  ['13', ['STORAGE'], false],
  ['8.1.0', ['AUDIO', 'READ_EXTERNAL'], false],
])('on Android %s with %j granted, recording starts: %p', async (release, granted, starts) => {
  const toast = jest.mocked(ToastAndroid.showWithGravity);
  const settings = jest.mocked(Linking.openSettings).mockResolvedValue();
  phoneAnswers(release, granted);
  await openChat();
  await startRecording();

  expect(Boolean(screen.queryByText(RECORDING))).toBe(starts);
  expect(settings).toHaveBeenCalledTimes(starts ? 0 : 1);
  expect(toast.mock.calls.map(([text]) => text)).toEqual(
    starts ? [] : ['لطفا مجوز های دسترسی به حافظه و میکروفن را فعال نمایید'],
  );
});

test('the bar shows the true time, and each recording is sent as AMR and echoed from a file of its own', async () => {
  await openChat();
  // Two rounds are needed to show that the second recording does not overwrite the file behind the
  // first echo. Each lasts 75 seconds, which the bar must show as 01:15.
  for (let count = 0; count < 2; count++) {
    await startRecording();
    await advanceClock(75_000);
    expect(screen.getByText('01:15')).toBeOnTheScreen();
    await press('پایان ضبط');
    await press('ارسال');
  }

  await until(() => expect(service.chat.frames).toMatchObject([{ filetype: 'amr' }, { filetype: 'amr' }]));
  // Several players may have been made for one address, so the addresses are first reduced to
  // distinct ones.
  const echoes = [...new Set(device.players.map(player => player.uri))].filter(uri => /audio-\d+\.amr$/.test(uri));
  // Compares the contents and not just the names: two files holding the same recording would leave
  // one entry in the set.
  expect(new Set(echoes.map(uri => device.files.get(uri))).size).toBe(2);
  expect(device.openRecorders).toBe(0);
});

test('a recorder that fails to start leaves the bar idle, and leaving the chat frees the microphone', async () => {
  await openChat();
  device.isMicrophoneBroken = true;
  await startRecording();
  expect(screen.queryByText(RECORDING)).toBeNull();
  expect(device.wakeTags.size).toBe(0);

  device.isMicrophoneBroken = false;
  // The failed start left the voice bar open, so one press is enough for the second attempt. Back
  // is then pressed in the middle of the recording, without a stop.
  await press('شروع ضبط');
  expect(device.openRecorders).toBe(1);
  await pressHardwareBack();
  expect(device.openRecorders).toBe(0);
  expect(device.wakeTags.size).toBe(0);
});

test('a bubble counts past a minute, plays on through typing and new messages, and stops with the chat', async () => {
  await openChat();
  await press('پخش');
  await advanceClock(70_000);
  expect(screen.getByText('01:10')).toBeOnTheScreen();

  // The player count is noted and the drawn pictures are cleared just before typing, so any redraw
  // or new player that follows was caused by the typing or the new message.
  const players = device.players.length;
  device.drawnPictures = [];
  await fireEvent.changeText(screen.getByLabelText('پیام'), 'سلام');
  service.chat.say(1001, 'پیام تازه');
  await see('پیام تازه');
  expect(device.drawnPictures).toEqual([]);
  expect(device.players).toHaveLength(players);

  await act(() => playing()[0]!.report({ didJustFinish: true }));
  expect(screen.getByText('00:00')).toBeOnTheScreen();
  await press('پخش');
  // A replay must not leave a second live player behind, whether it reuses the finished one or
  // makes another.
  expect(playing()).toHaveLength(1);
  await pressHardwareBack();
  expect(device.players.filter(player => !player.isReleased)).toEqual([]);
});

test('the screen stays on while a voice is recorded or heard, and no longer', async () => {
  const isAwake = () => device.wakeTags.size > 0;
  await openChat();
  expect(isAwake()).toBe(false);
  await startRecording();
  expect(isAwake()).toBe(true);
  await press('پایان ضبط');
  expect(isAwake()).toBe(false);

  // The bar's player outlives its sound, and a bubble plays beside it.
  await press('شنیدن');
  await press('پخش');
  expect(playing()).toHaveLength(2);
  // One of the two sounds ends while the other goes on, so the screen must stay awake until the
  // second is stopped as well.
  await act(() => playing()[0]!.report({ didJustFinish: true, playing: false }));
  expect(isAwake()).toBe(true);
  await press('توقف پخش');
  expect(isAwake()).toBe(false);
});

test('a bubble gives back the audio focus when stopped, and learns a missing length from the sound it plays', async () => {
  device.soundSeconds = 0;
  await openChat('00:00');

  // The length is unknown when the bubble is first drawn, hence 00:00, and becomes known on
  // playing: 90 seconds read 01:30. The final count allows one new player, so the length must come
  // from the player that makes the sound.
  device.soundSeconds = 90;
  const players = device.players.length;
  await press('پخش');
  await see('01:30');
  expect(device.hasAudioFocus).toBe(true);
  await press('توقف پخش');
  expect(device.hasAudioFocus).toBe(false);
  expect(device.players).toHaveLength(players + 1);
});

test('a voice message plays on while the service’s record takes the place of its echo', async () => {
  await openChat();
  await startRecording();
  await press('پایان ضبط');
  await press('ارسال');
  await until(() => expect(service.chat.frames).toHaveLength(1));
  // The list's data runs from the newest message, so the first play button belongs to the echo
  // just sent.
  await fireEvent.press(screen.getAllByRole('button', { name: 'پخش' })[0]!);
  await until(() => expect(playing()).toHaveLength(1));
  const [sound] = playing();

  // Losing the connection makes the app read the conversation again. The loop moves the timers on
  // until a player exists for the service's own file, and the sound that was started from the echo
  // must still be the one playing.
  service.chat.drop();
  await until(() => {
    jest.advanceTimersByTime(1000);
    expect(device.players.at(-1)?.uri).toMatch(/chat-\d+\.amr$/);
  });
  expect(playing()).toEqual([sound]);
});

test('the list keeps the place of a reader who has scrolled back, and otherwise follows', async () => {
  const list = () => screen.getByTestId('message-list');
  const keepsPlace = () => Boolean(list().props.maintainVisibleContentPosition);
  // The list is inverted, so y is the distance from the newest message: 600 counts as scrolled
  // back and 0 as being at the end.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 500 } },
    });

  await openChat();
  await scrollTo(600);
  expect(keepsPlace()).toBe(true);
  await scrollTo(0);
  expect(keepsPlace()).toBe(false);

  await scrollTo(600);
  await fireEvent.changeText(screen.getByLabelText('پیام'), 'سلام');
  await press('ارسال');
  // No scroll event comes before this check, so sending alone must have ended the reader's hold on
  // their place.
  expect(keepsPlace()).toBe(false);
});

test('a photo from the camera is sent, and hardware Back closes the viewer but not the attachment sheet', async () => {
  await openChat();
  device.picked = { uri: 'file:///cache/shot.jpeg', mimeType: 'image/jpeg' };
  device.files.set(device.picked.uri, 'photo');
  await press('پیوست');
  // Back is pressed while the sheet is open. The press on the camera row that follows can succeed
  // only if the sheet is still there.
  await pressHardwareBack();
  await press(/دوربین/);
  await until(() => expect(service.chat.frames).toMatchObject([{ filetype: 'jpeg', filedata: btoa('photo') }]));

  await press('تصویر');
  expect(screen.getByTestId('picture-viewer')).toBeOnTheScreen();
  await pressHardwareBack();
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
});
