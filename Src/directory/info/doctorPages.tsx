/*
 * Builds two pages for the same doctor record: one for a consultation and one for booking a visit.
 * They share the header and the facts but differ in the first tile and in the actions at the
 * bottom. The description comes from the price record, not from the doctor's row.
 */
import { type Doctor, media, recordOf, useGetDoctorPrice } from '@/core/api';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { joinText } from '@/core/text';

import { doctors } from '../likes/providerKinds';
import { useLike } from '../likes/useLike';
import { About } from './About';
import { BookingButton, Consultation } from './actions';
import { InfoHeaderPublic } from './InfoHeaderPublic';
import { type Of, PersonFacts, providerPage } from './providerPage';

/**
 * The whole result of useLike is spread in, which supplies the heart's state and its press
 * handler.
 */
function DoctorsHeader({ item }: Of<Doctor>) {
  const title = joinText([item.doc_Name, item.doc_Family]);
  return (
    <InfoHeaderPublic
      title={title}
      subTitle={item.spc_Title}
      image={media.doctorPhoto(item)}
      {...useLike(doctors, item)}
    />
  );
}

/**
 * Both pages show the same header, so a change to DoctorsHeader alters both.
 */
const AppointmentHeader = DoctorsHeader;

/**
 * Maps the row's field names to the props that PersonFacts takes.
 */
const factsOf = (doctor: Doctor) => ({ years: doctor.doc_Exp, city: doctor.city_Name, rate: doctor.doc_Rate });

const DoctorsInfoBox = ({ item }: Of<Doctor>) => <PersonFacts has="بیمه" {...factsOf(item)} />;

const AppointmentInfoBox = ({ item }: Of<Doctor>) => <PersonFacts has="نوبت خالی" {...factsOf(item)} />;

function DoctorsAbout({ item }: Of<Doctor>) {
  // Until there is a record, the price is undefined: the description is empty and both prices read
  // 0.
  const price = recordOf(useGetDoctorPrice(item.doc_ID).data);
  const partner = {
    targetId: item.doc_ID,
    avatar: media.doctorPhoto(item),
    name: item.doc_Name,
    fName: item.doc_Family,
  };
  return (
    <About text={price?.doc_Des}>
      <Consultation price={price} partner={partner} />
    </About>
  );
}

/**
 * Booking hands the whole doctor row to the timetable screen, not just the id.
 */
function AppointmentAbout({ item }: Of<Doctor>) {
  const navigation = useAppNavigation();
  const price = recordOf(useGetDoctorPrice(item.doc_ID).data);
  return (
    <About text={price?.doc_Des}>
      <BookingButton onPress={() => navigation.navigate(ScreenName.appointmentTimeTable, { docInfo: item })} />
    </About>
  );
}

export const DoctorsCenterView = providerPage(DoctorsHeader, DoctorsInfoBox, DoctorsAbout);

export const AppointmentCenterView = providerPage(AppointmentHeader, AppointmentInfoBox, AppointmentAbout);
