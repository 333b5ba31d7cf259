/*
 * Builds the page of an imaging centre: header, facts, and a description with buttons to call and
 * to book.
 */
import { Hotspot } from '@/Assets/Icons';
import type { ImagingCentre } from '@/core/api';
import { ScreenName, useAppNavigation } from '@/core/navigation';

import { imagingCentres } from '../likes/providerKinds';
import { useLike } from '../likes/useLike';
import { About } from './About';
import { BookingButton, CallButton } from './actions';
import { InfoHeaderPublic } from './InfoHeaderPublic';
import { CentreFacts, type Of, providerPage } from './providerPage';

/**
 * The like follows the imagingCentres kind, which sends the id alone.
 */
function ImagingHeader({ item }: Of<ImagingCentre>) {
  const like = useLike(imagingCentres, item);
  return <InfoHeaderPublic title={item.img_Name} subTitle={item.img_Type} svgIcon={Hotspot} {...like} />;
}

/**
 * No room is passed, so the first tile is the default one of CentreFacts.
 */
function ImagingInfoBox({ item }: Of<ImagingCentre>) {
  return <CentreFacts founded={item.est_year} city={item.city_Name} rate={item.img_Rate} />;
}

/**
 * The description is part of the row itself, so unlike the doctor's page this one needs no further
 * read.
 */
function ImagingAbout({ item }: Of<ImagingCentre>) {
  const navigation = useAppNavigation();
  return (
    <About title="درباره کلینیک عکسبرداری" text={item.img_Des}>
      <CallButton number={item.img_Tel} />
      <BookingButton onPress={() => navigation.navigate(ScreenName.imagingTimeTable, { imagingInfo: item })} />
    </About>
  );
}

/**
 * The order of the arguments is the order on the screen.
 */
export const ImagingCenterView = providerPage(ImagingHeader, ImagingInfoBox, ImagingAbout);
