/*
 * Holds what the provider pages share: the frame that stacks three sections over one row, and the
 * fact tiles for people and for centres.
 */
import type { ComponentType } from 'react';

import { Calendar, Clock, HospitalBed, Location, NoteBook, Star } from '@/Assets/Icons';
import { type Fact, FactTiles } from '@/core/kit';
import { type Shown, textOf } from '@/core/text';

/**
 * The props of every section, so that sections of one row type fit together.
 */
export type Of<Row> = { item: Row };

/** A provider's page: its three sections, top to bottom. */
export const providerPage = <Row,>(
  ...[Header, InfoBox, About]: [ComponentType<Of<Row>>, ComponentType<Of<Row>>, ComponentType<Of<Row>>]
) =>
  function ProviderPage({ item }: Of<Row>) {
    // Each call of providerPage makes a new component type; called during a render, it would
    // remount the page every time.
    return (
      <>
        <Header item={item} />
        <InfoBox item={item} />
        <About item={item} />
      </>
    );
  };

interface Standing {
  city: Shown;
  rate: Shown;
}

/**
 * The last two tiles, the same for people and centres.
 */
const standing = ({ city, rate }: Standing): [Fact, Fact] => [
  [Location, 'شهر', city],
  [Star, 'امتیاز', rate],
];

/** `has` names what the person is said to have. */
export function PersonFacts({ has, years, ...rest }: Standing & { has: string; years: Shown }) {
  // Years of 12 give '12 سال'; empty text stays empty, without a lone unit.
  const experience = textOf(years) && `${years} سال`;
  return <FactTiles facts={[[NoteBook, has, 'دارد'], [Clock, 'تجربه', experience], ...standing(rest)]} />;
}

export function CentreFacts({
  room = ['نوبت خالی', 'دارد'],
  founded,
  ...rest
}: Standing & { room?: [label: string, value: Shown]; founded: Shown }) {
  return (
    <FactTiles facts={[[HospitalBed, ...room], [Calendar, 'سال تاسیس', ` ${textOf(founded)}`], ...standing(rest)]} />
  );
}
