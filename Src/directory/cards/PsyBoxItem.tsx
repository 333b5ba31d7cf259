/*
 * Shows a psychologist as a card by mapping the record onto the shared `PersonCard`. The place and
 * the free-appointment line go in as children under the rate. `type` and `onPress` pass through
 * from the caller, and the like state comes from `useLike` with the `psychologists` kind.
 */
import { memo } from 'react';

import { Location } from '@/Assets/Icons';
import { media, type Psychologist } from '@/core/api';
import { Row } from '@/core/kit';
import { joinText } from '@/core/text';
import { useColors } from '@/core/theme';

import { psychologists } from '../likes/providerKinds';
import { useLike } from '../likes/useLike';
import { CardLine, type CardProps } from './cardPieces';
import { PersonCard, type Placed } from './PersonCard';

export const PsyBoxItem = memo(function PsyBoxItem({ item, ...card }: CardProps<Psychologist> & Placed) {
  const colors = useColors();
  // State and city go in as a label, because `CardLine` keeps the semi-bold font for values. The
  // line below passes `color`, which recolours its value but not its label.
  return (
    <PersonCard
      {...card}
      photo={media.psychologistPhoto(item)}
      name={joinText([item.psy_Name, item.psy_Family])}
      speciality={item.psy_Spc}
      rate={item.psy_Rate}
      like={useLike(psychologists, item)}
      footer="دریافت مشاوره"
    >
      <Row gap={4}>
        <Location width={16} height={16} />
        <CardLine label={joinText([item.state_Name, item.city_Name])} value="" />
      </Row>
      <CardLine label="نوبت خالی : " value="دارد" color={colors.base} />
    </PersonCard>
  );
});
