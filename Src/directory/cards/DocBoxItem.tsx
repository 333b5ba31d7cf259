/*
 * Shows a doctor as a card by mapping the record onto the shared `PersonCard`. Photo, name,
 * speciality, rate and like state go in as props, and the pills and detail lines go in as
 * children, which the card places under the rate. The `type` and `onPress` of the caller pass
 * straight through.
 */
import { memo } from 'react';

import { ChatBubble, Phone, type Picture } from '@/Assets/Icons';
import { type Doctor, media } from '@/core/api';
import { LabelText, Row } from '@/core/kit';
import { joinText } from '@/core/text';
import { makeStyles, useColors } from '@/core/theme';

import { doctors } from '../likes/providerKinds';
import { useLike } from '../likes/useLike';
import { CardLine, type CardProps } from './cardPieces';
import { PersonCard, type Placed } from './PersonCard';

/**
 * `isAppointment` changes nothing but the footer's text: online appointments when set, a
 * consultation otherwise.
 */
type Props = CardProps<Doctor> & Placed & { isAppointment?: boolean };

/**
 * `memo` skips a render while the props are the same by reference, so a changed doctor must arrive
 * as a new object to be drawn from these props.
 */
export const DocBoxItem = memo(function DocBoxItem({ item, isAppointment, ...card }: Props) {
  const styles = useStyles();
  // `useLike` is a hook although it is called among the props. That works because it runs on each
  // render; it must not be moved behind a condition.
  return (
    <PersonCard
      {...card}
      photo={media.doctorPhoto(item)}
      name={joinText([item.doc_Name, item.doc_Family])}
      speciality={item.spc_Title}
      rate={item.doc_Rate}
      like={useLike(doctors, item)}
      footer={isAppointment ? 'نوبت دهی آنلاین' : 'دریافت مشاوره'}
    >
      <Row gap={6} style={styles.pills}>
        <Pill icon={ChatBubble} text=" مشاوره آنلاین" />
        <Pill icon={Phone} text=" تماس تلفنی" />
      </Row>
      <CardLine label="شماره نظام پزشکی : " value={item.doc_Nezam} />
      <CardLine label="بیمه : " value="دارد" />
    </PersonCard>
  );
});

/**
 * The icon takes its colour as a prop, so `useColors` is needed beside the style sheet that
 * colours the text.
 */
function Pill({ icon: Icon, text }: { icon: Picture; text: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Row style={styles.pill}>
      <Icon width={16} height={16} color={colors.textColorCard} />
      <LabelText text={text} style={styles.pillText} />
    </Row>
  );
}

/**
 * Wrapping lets the second pill drop to a new line on a narrow card.
 */
const useStyles = makeStyles(colors => ({
  pills: { flexWrap: 'wrap' },
  pill: {
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: colors.circleItemHomeButtonBack,
  },
  pillText: { fontSize: 12, color: colors.textColorCard },
}));
