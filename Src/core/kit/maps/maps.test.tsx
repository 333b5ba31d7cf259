/*
 * Drives the map picker through the app's own screens, and checks the completing of a region
 * directly. `openPicker` signs in and goes through the new-address form, so the form's preview and
 * the picker are mounted together.
 */
import { screen } from '@testing-library/react-native';

import { launchSignedIn, open, press } from '#test/app';
import { settings } from '#test/device';
import { withService } from '#test/service';

import { completeRegion } from './regions';

withService();

async function openPicker() {
  await launchSignedIn();
  await open('GetPrescriptionScreen');
  await press('آدرس جدید');
  await press('انتخاب مکان از روی نقشه');
}

/**
 * Reads the tree anew on each call. The picker's map comes after the form's preview, hence the
 * last match.
 */
const mapType = () => screen.getAllByTestId('native-map').at(-1)!.props.mapType;

test('the picker switches to the hybrid map, and opens on the standard one again', async () => {
  await openPicker();
  await press('نوع نقشه');
  expect(mapType()).toBe('hybrid');
  await press('ثبت مکان');
  // Saving has closed the picker; this is the label of the form's preview once it has no prompt,
  // and pressing it opens the picker again.
  await press('مکان روی نقشه');
  expect(mapType()).toBe('standard');
});

test('without a Maps key no map view is mounted', async () => {
  settings.hasMapsKey = false;
  await openPicker();
  // One is the form's preview, the other the picker.
  expect(screen.getAllByTestId('plain-map')).toHaveLength(2);
  expect(screen.queryByTestId('native-map')).toBeNull();
});

test('a region takes each member that is missing or 0 from the default', () => {
  expect(completeRegion({ latitude: 0, longitude: 52, latitudeDelta: 0.05, longitudeDelta: null })).toEqual({
    latitude: settings.mapCentre.latitude,
    longitude: 52,
    latitudeDelta: 0.05,
    longitudeDelta: 0.0421,
  });
});
