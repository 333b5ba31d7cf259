/*
 * Opens the view that belongs to the pressed service tile. The tile arrives whole in the route
 * parameters; its `id` selects the view, which then receives the same tile as `data`.
 */
import { type ComponentType, createElement } from 'react';

import { Baby } from '@/Assets/Icons';
import type { HubViewProps, ScreenProps } from '@/core/navigation';
import { CallView, DoctorAppointmentView, HospitalBookingView, ImagingView, LaboratoryView } from '@/directory';

import { ElderlyCareView } from '../elderlyCare/ElderlyCareView';
import { PharmacyView } from '../pharmacy/PharmacyView';
import { PregnancyView } from '../pregnancy/PregnancyView';
import { SportsAndPhysicalActivity } from '../sport/SportsAndPhysicalActivity';
import { ComingsoonView } from './ComingsoonView';

/** By tile identifier. Behind functions, so that a view's code runs only when it is opened. */
const VIEWS: Record<number, () => ComponentType<HubViewProps>> = {
  0: () => DoctorAppointmentView,
  1: () => PregnancyView,
  2: () => ElderlyCareView,
  3: () => HospitalBookingView,
  4: () => CallView,
  6: () => SportsAndPhysicalActivity,
  10: () => PharmacyView,
  13: () => LaboratoryView,
  17: () => ImagingView,
};

export function MedicalServicesScreen({ route }: ScreenProps<'MedicalServicesScreen'>) {
  const { data } = route.params;
  // The record's type promises a function for every number, but the table has gaps. Id 10 gives
  // `PharmacyView`; id 5 has no entry, so `?.` yields undefined and the placeholder is shown with
  // the tile's text.
  const view = VIEWS[data.id]?.();
  return view ? createElement(view, { data }) : <ComingsoonView icon={Baby} name={data.text} />;
}
