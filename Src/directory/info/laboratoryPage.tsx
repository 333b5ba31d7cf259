/*
 * Builds the page of a laboratory: header, facts, and a description with buttons to call and to
 * book.
 */
import { Microscope } from '@/Assets/Icons';
import type { Laboratory } from '@/core/api';
import { ScreenName, useAppNavigation } from '@/core/navigation';

import { laboratories } from '../likes/providerKinds';
import { useLike } from '../likes/useLike';
import { About } from './About';
import { BookingButton, CallButton } from './actions';
import { InfoHeaderPublic } from './InfoHeaderPublic';
import { CentreFacts, type Of, providerPage } from './providerPage';

/**
 * The kind passed to useLike must match the row, since it names the id and like fields to read.
 */
function LaboratoryHeader({ item }: Of<Laboratory>) {
  const like = useLike(laboratories, item);
  return <InfoHeaderPublic title={item.lab_Name} subTitle={item.lab_Type} svgIcon={Microscope} {...like} />;
}

/**
 * The first tile is left to the default of CentreFacts, as no room is given.
 */
function LaboratoryInfoBox({ item }: Of<Laboratory>) {
  return <CentreFacts founded={item.est_year} city={item.city_Name} rate={item.lab_Rate} />;
}

/**
 * Everything shown comes from the row in the route, and booking passes that same row on.
 */
function LaboratoryAbout({ item }: Of<Laboratory>) {
  const navigation = useAppNavigation();
  return (
    <About title="درباره آزمایشگاه" text={item.lab_Des}>
      <CallButton number={item.lab_Tel} />
      <BookingButton onPress={() => navigation.navigate(ScreenName.laboratoryTimeTable, { laboratoryInfo: item })} />
    </About>
  );
}

/**
 * All three sections receive the same item from providerPage.
 */
export const LaboratoryCenterView = providerPage(LaboratoryHeader, LaboratoryInfoBox, LaboratoryAbout);
