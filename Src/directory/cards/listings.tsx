/*
 * Ties each list of providers to its kind, its card and the info page that a press opens.
 * `listing` wraps a card in a component that supplies `onPress`, and returns it as a `renderItem`
 * ready for a list. The `listings` table is built once, as the module loads, so lists get the same
 * functions on each render.
 */
import { type ComponentType, memo, type ReactElement } from 'react';

import { type InfoRecords, type InfoScreenParams, ScreenName, useAppNavigation } from '@/core/navigation';

import {
  doctors,
  hospitals,
  imagingCentres,
  laboratories,
  type ProviderKind,
  psychologists,
} from '../likes/providerKinds';
import type { CardProps } from './cardPieces';
import { HospitalRenderItem, ImagingRenderItem, LaboratoriesRenderItem } from './centreCards';
import { DocBoxItem } from './DocBoxItem';
import { PsyBoxItem } from './PsyBoxItem';

/** How a list shows providers: their kind, and their card together with the page that it opens. */
export interface Listing<Row> {
  /**
   * Gives a list its keys too: `ProviderStrip` builds its `keyExtractor` from `kind.idOf`.
   */
  kind: ProviderKind<Row>;
  renderItem: (row: { item: Row }) => ReactElement;
}

/**
 * `Type` links the three arguments, so a kind or a card for another sort of record does not
 * compile.
 */
function listing<Type extends keyof InfoRecords>(
  type: Type,
  kind: ProviderKind<InfoRecords[Type]>,
  Card: ComponentType<CardProps<InfoRecords[Type]>>,
): Listing<InfoRecords[Type]> {
  // Made once per listing, outside `renderItem`. Made inside it, the component would be a new type
  // on each call, and React would mount the cards again.
  const OpeningCard = memo(function OpeningCard({ item }: { item: InfoRecords[Type] }) {
    // Navigation comes from a hook, which may run in a component but not in the plain `renderItem`
    // function.
    const navigation = useAppNavigation();
    // The record is wrapped once more, so the page finds it at `item.item`. The cast is needed
    // because TypeScript cannot match a still generic `Type` to one member of a union.
    const params = { type, item: { item } } as InfoScreenParams;
    return <Card item={item} onPress={() => navigation.navigate(ScreenName.info, params)} />;
  });
  return { kind, renderItem: ({ item }) => <OpeningCard item={item} /> };
}

/**
 * The small arrow components fix the placement, "V" or "H", and the centre cards need none.
 * `officeDoctors` shares the `doctors` kind but opens the page as 'Appointment' and sets the
 * footer to match.
 */
export const listings = {
  doctors: listing('doc', doctors, card => <DocBoxItem type="V" {...card} />),
  officeDoctors: listing('Appointment', doctors, card => <DocBoxItem type="V" isAppointment {...card} />),
  suggestedDoctors: listing('doc', doctors, card => <DocBoxItem type="H" {...card} />),
  psychologists: listing('psy', psychologists, card => <PsyBoxItem type="V" {...card} />),
  suggestedPsychologists: listing('psy', psychologists, card => <PsyBoxItem type="H" {...card} />),
  hospitals: listing('hospital', hospitals, HospitalRenderItem),
  laboratories: listing('Laboratory', laboratories, LaboratoriesRenderItem),
  imagingCentres: listing('Imaging', imagingCentres, ImagingRenderItem),
};
