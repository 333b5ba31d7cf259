/*
 * Builds the hospital page from a header with a fixed icon, a box of facts, and a description with
 * buttons to call and to book.
 */
import { HospitalBuilding } from '@/Assets/Icons';
import type { Hospital } from '@/core/api';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { textOf } from '@/core/text';

import { hospitals } from '../likes/providerKinds';
import { useLike } from '../likes/useLike';
import { About } from './About';
import { BookingButton, CallButton } from './actions';
import { InfoHeaderPublic } from './InfoHeaderPublic';
import { CentreFacts, type Of, providerPage } from './providerPage';

/**
 * Hospitals pass an icon and no image, so the header draws the icon.
 */
function InfoHeaderHospital({ item }: Of<Hospital>) {
  const like = useLike(hospitals, item);
  return <InfoHeaderPublic title={item.hos_Name} subTitle={item.cat_Title} svgIcon={HospitalBuilding} {...like} />;
}

/**
 * Giving room replaces the default first tile of CentreFacts with the number of beds.
 */
function HospitalInfoBox({ item }: Of<Hospital>) {
  return (
    <CentreFacts
      room={['تعداد تخت', item.bed_Count]}
      founded={item.est_year}
      city={item.city_Name}
      rate={item.hos_Rate}
    />
  );
}

/**
 * The title is completed with the hospital's own hos_Mode, where the other centres have a fixed
 * title.
 */
function HospitalAbout({ item }: Of<Hospital>) {
  const navigation = useAppNavigation();
  return (
    <About title={`درباره ${textOf(item.hos_Mode)} `} text={item.hos_Des}>
      <CallButton number={item.hos_Tel} />
      <BookingButton onPress={() => navigation.navigate(ScreenName.hospitalTimeTable, { hospitalInfo: item })} />
    </About>
  );
}

/**
 * Made once, at module level, so the component keeps its identity between renders.
 */
export const HospitalCenterView = providerPage(InfoHeaderHospital, HospitalInfoBox, HospitalAbout);
