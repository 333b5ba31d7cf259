/*
 * Defines the medical service tiles twice over: as a record, to pick one by its key, and as a
 * list, to go through them all. `hubTile` sends them to the same screen, so the id is what tells
 * that screen which service was chosen.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import {
  Capsule,
  HandHeart,
  HospitalBuilding,
  Hotspot,
  Microscope,
  type Picture,
  Stethoscope,
  Wheelchair,
  Whistle,
} from '@/Assets/Icons';

import { ScreenName } from '../navigation/ScreenName';

export interface ServiceTile {
  /** The hub picks its view by this. */
  id: number;
  text: string;
  icon: Picture;
  navigateTo?: typeof ScreenName.medicalServices | typeof ScreenName.getPrescription;
  /** Runs instead of the navigation. */
  onPress?: () => void;
  iconProps?: SvgProps;
  tochStyle?: StyleProp<ViewStyle>;
}

const hubTile = (id: number, text: string, icon: Picture): ServiceTile => ({
  id,
  text,
  icon,
  navigateTo: ScreenName.medicalServices,
});

/**
 * The ids have gaps, so a tile's id is not its place in the list: `sport` has id 6 at index 4.
 */
export const serviceTiles = {
  doctorAppointment: hubTile(0, 'نوبت پزشک', Stethoscope),
  pregnancy: hubTile(1, 'بارداری', HandHeart),
  elderlyCare: hubTile(2, 'سلامت سالمندان', Wheelchair),
  hospital: hubTile(3, 'رزرو نوبت بیمارستان', HospitalBuilding),
  sport: hubTile(6, 'ورزش و فعالیت بدنی', Whistle),
  pharmacy: hubTile(10, 'داروخانه', Capsule),
  laboratory: hubTile(13, 'نوبت آزمایشگاه', Microscope),
  imaging: hubTile(17, 'تصویر برداری پزشکی', Hotspot),
};

/**
 * Follows the order in which the keys are written above.
 */
export const medicalServicesData = Object.values(serviceTiles);
