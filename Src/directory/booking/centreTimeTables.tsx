/*
 * Holds the booking screens for hospitals, laboratories and imaging centres. Each takes its centre
 * from the route, starts the read for that centre's id and the current date, and gives the result
 * to `CentreTimeTable` with a constant of fixed settings. The booking itself happens there,
 * through the `useBooking` hook found in the settings.
 */
import { HospitalBuilding, Hotspot, Microscope, Stethoscope } from '@/Assets/Icons';
import {
  useFinalHospitalAppo,
  useFinalImagingAppo,
  useFinalLaboratoryAppo,
  useGetHospitalAppoList,
  useGetImagingAppoList,
  useGetLaboratoriesAppoList,
} from '@/core/api';
import { getCurrentDate } from '@/core/calendar/dates';
import type { ScreenProps } from '@/core/navigation';
import { textOf } from '@/core/text';

import { CentreTimeTable } from './CentreTimeTable';

/**
 * Kept outside the component so that `useBooking` is the same function on each render, as
 * `CentreTimeTable` calls it as a hook.
 */
const hospital = {
  header: { text: 'رزرو نوبت بیمارستان', icon: Stethoscope },
  picture: HospitalBuilding,
  useBooking: useFinalHospitalAppo,
};

export function HospitalTimeTableScreen({ route }: ScreenProps<'HospitalTimeTableScreen'>) {
  const { hos_ID, hos_Name } = route.params.hospitalInfo;
  const read = useGetHospitalAppoList(textOf(hos_ID), getCurrentDate());
  // The word for hospital is put before the name here, while the other two screens show the name
  // as the record has it.
  return <CentreTimeTable {...hospital} title={` بیمارستان ${textOf(hos_Name)}`} read={read} />;
}

/**
 * One drawing serves twice here, as the header's icon and as the portrait.
 */
const laboratory = {
  header: { text: 'رزرو نوبت آزمایشگاه', icon: Microscope },
  picture: Microscope,
  useBooking: useFinalLaboratoryAppo,
};

export function LaboratoryTimeTableScreen({ route }: ScreenProps<'LaboratoryTimeTableScreen'>) {
  const { lab_ID, lab_Name } = route.params.laboratoryInfo;
  const read = useGetLaboratoriesAppoList(textOf(lab_ID), getCurrentDate());
  return <CentreTimeTable {...laboratory} title={lab_Name} read={read} />;
}

const imaging = {
  header: { text: 'رزرو نوبت تصویربرداری', icon: Hotspot },
  picture: Hotspot,
  useBooking: useFinalImagingAppo,
};

export function ImagingTimeTableScreen({ route }: ScreenProps<'ImagingTimeTableScreen'>) {
  const { img_ID, img_Name, img_Type } = route.params.imagingInfo;
  const read = useGetImagingAppoList(textOf(img_ID), getCurrentDate());
  // Of the three screens this one alone passes a `subTitle`, the imaging centre's type.
  return <CentreTimeTable {...imaging} title={img_Name} subTitle={img_Type} read={read} />;
}
