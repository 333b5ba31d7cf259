/*
 * Shows hospitals, laboratories and imaging centres as cards of one shape. The three exported
 * components differ in how they take picture, name, kind and rate from their own record;
 * `CentreCard` then does the drawing with the shared footer and rate. Unlike the person cards,
 * these have no heart and no extra lines.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { HospitalBuilding, Hotspot, Microscope, type Picture } from '@/Assets/Icons';
import type { Hospital, ImagingCentre, Laboratory } from '@/core/api';
import { LabelText, PictureCircle, PressableCard, Row } from '@/core/kit';
import { joinText, type Shown, textOf } from '@/core/text';
import { makeStyles } from '@/core/theme';

import { CARD_WIDTH, CardFooter, type CardProps, Rate } from './cardPieces';

/**
 * Has no field that belongs to one sort of centre, so another sort needs a mapping component and
 * no change here.
 */
interface Props {
  picture: Picture;
  name: Shown;
  kind: Shown;
  rate: Shown;
  onPress: () => void;
}

/**
 * The footer text is fixed here, since all three sorts of centre offer online appointments.
 */
function CentreCard({ picture, name, kind, rate, onPress }: Props) {
  const styles = useStyles();
  return (
    <PressableCard onPress={onPress} style={styles.card}>
      <Row gap={12} style={styles.body}>
        <PictureCircle picture={picture} />
        <View style={styles.lines}>
          <LabelText text={name} style={styles.name} />
          <LabelText text={kind} style={styles.kind} />
          <Rate rate={rate} />
        </View>
      </Row>
      <CardFooter text="نوبت دهی آنلاین" />
    </PressableCard>
  );
}

/**
 * Memoised, so the card is drawn again when `item` or `onPress` changes by reference; a record
 * changed in place would not show.
 */
export const HospitalRenderItem = memo(function HospitalRenderItem({ item, onPress }: CardProps<Hospital>) {
  // `hos_Mode` goes into both lines, before the name in the first and before the type in the
  // second.
  const name = joinText([item.hos_Mode, item.hos_Name]);
  const kind = joinText([item.hos_Mode, item.hos_Type]);
  return <CentreCard picture={HospitalBuilding} name={name} kind={kind} rate={item.hos_Rate} onPress={onPress} />;
});

export const LaboratoriesRenderItem = memo(function LaboratoriesRenderItem({ item, onPress }: CardProps<Laboratory>) {
  const kind = ` ${textOf(item.lab_Type)}`;
  return <CentreCard picture={Microscope} name={item.lab_Name} kind={kind} rate={item.lab_Rate} onPress={onPress} />;
});

export const ImagingRenderItem = memo(function ImagingRenderItem({ item, onPress }: CardProps<ImagingCentre>) {
  return (
    <CentreCard picture={Hotspot} name={item.img_Name} kind={item.img_Type} rate={item.img_Rate} onPress={onPress} />
  );
});

/**
 * `maxWidth` holds these cards to 350 where `CARD_WIDTH` is larger. In a window of 400 the shared
 * width is 360 and the card gets 350; in one of 360 it is 340 and stays so. The body grows to fill
 * the minimum height of 150, which keeps the footer at the bottom.
 */
const useStyles = makeStyles(colors => ({
  card: { width: CARD_WIDTH, maxWidth: 350, minHeight: 150, marginVertical: 8, alignSelf: 'center' },
  body: { flexGrow: 1, padding: 16, paddingBottom: 8 },
  lines: { flex: 1, gap: 4 },
  name: { color: colors.text },
  kind: { fontSize: 12, color: colors.textCardItem },
}));
