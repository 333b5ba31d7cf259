/*
 * Shows the page of one provider, of whichever kind the route names. The route's type picks the
 * header text, the icon and the view, and the route's item is handed to that view. The doctor or
 * psychologist price is also asked for here, with the same hooks that the about sections use to
 * read it. A type that matches no page gives a short notice instead.
 */
import type { ReactElement } from 'react';

import { ChatBubble, HospitalBuilding, Hotspot, Microscope, type Picture, Stethoscope } from '@/Assets/Icons';
import { useGetDoctorPrice, useGetPsychologistPrice } from '@/core/api';
import { LabelText, PublicHeader, Screen } from '@/core/kit';
import type { InfoScreenParams, ScreenProps } from '@/core/navigation';

import { AppointmentCenterView, DoctorsCenterView } from './doctorPages';
import { HospitalCenterView } from './hospitalPage';
import { ImagingCenterView } from './imagingPage';
import { LaboratoryCenterView } from './laboratoryPage';
import { PsychologistsCenterView } from './psychologistPage';

/**
 * The params' item is itself an object with an item field, so spreading it gives the view its item
 * prop. A type outside the cases falls through and returns undefined.
 */
function pageOf({ type, item }: InfoScreenParams): { text: string; icon: Picture; view: ReactElement } | undefined {
  switch (type) {
    case 'Appointment':
      return { text: 'نوبت دهی آنلاین', icon: Stethoscope, view: <AppointmentCenterView {...item} /> };
    case 'doc':
      return { text: 'مشاوره پزشکی', icon: ChatBubble, view: <DoctorsCenterView {...item} /> };
    case 'psy':
      return { text: 'روانپزشک', icon: ChatBubble, view: <PsychologistsCenterView {...item} /> };
    case 'hospital':
      return { text: 'رزرو نوبت بیمارستان', icon: HospitalBuilding, view: <HospitalCenterView {...item} /> };
    case 'Laboratory':
      return { text: 'رزرو نوبت آزمایشگاه', icon: Microscope, view: <LaboratoryCenterView {...item} /> };
    case 'Imaging':
      return { text: 'تصویر برداری پزشکی', icon: Hotspot, view: <ImagingCenterView {...item} /> };
  }
}

export function InfoScreen({ route: { params } }: ScreenProps<'InfoScreen'>) {
  // The about sections show what these two bring.
  const doctor = params.type === 'doc' || params.type === 'Appointment' ? params.item.item.doc_ID : undefined;
  // Only one of the two ids can be set, since a route has one type; for a centre both stay
  // undefined.
  const psychologist = params.type === 'psy' ? params.item.item.psy_ID : undefined;
  // Both hooks run on every render, whatever the type, because React needs the same hooks in the
  // same order. The flag is false for the kind that is not shown.
  useGetDoctorPrice(doctor, Boolean(doctor));
  useGetPsychologistPrice(psychologist, Boolean(psychologist));

  // The early return below must stay after the hooks above.
  const page = pageOf(params);
  if (!page) {
    return (
      <Screen>
        <LabelText text="نوع تایپ مشخص نشده است...!" />
      </Screen>
    );
  }

  return (
    <Screen>
      <PublicHeader text={page.text} icon={page.icon} />
      {page.view}
    </Screen>
  );
}
