/*
 * Lists a doctor's appointments by day and books the one that is pressed. The doctor comes from
 * the route, and the read for that doctor goes to `TimeTable`, which draws the month and hands
 * back the rows of a tapped day. Those rows are kept as `slots` and drawn under the calendar, one
 * line with a button for each. A booking that succeeds shows a toast and reads the appointments
 * again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CalendarTick, type Picture, Stethoscope, Timer } from '@/Assets/Icons';
import { type AppointmentSlot, isOk, media, useFinalDocAppo, useGetDoctorAppoList } from '@/core/api';
import { getCurrentDate } from '@/core/calendar/dates';
import { Icons, LabelText, MyBaseButton, RoundPhoto, Row } from '@/core/kit';
import type { ScreenProps } from '@/core/navigation';
import { joinText, type Shown, textOf } from '@/core/text';
import { makeStyles } from '@/core/theme';

import { reportBooked, TimeTable } from './TimeTable';

export function AppointmentTimeTableScreen({ route }: ScreenProps<'AppointmentTimeTableScreen'>) {
  const styles = useStyles();
  const { docInfo } = route.params;
  // When there is no photo to show, the portrait is a grey user icon of the same size, 80.
  const photo = media.doctorPhoto(docInfo);
  // Filled by `onPressDay`, so nothing is listed before the first tap. A day without appointments
  // hands over an empty array, which clears the list.
  const [slots, setSlots] = useState<AppointmentSlot[]>([]);
  const read = useGetDoctorAppoList(textOf(docInfo.doc_ID), getCurrentDate());
  const booking = useFinalDocAppo(reply => {
    // The toast and the new read must wait for this check, because a reply can arrive and still
    // not be a booking.
    if (!isOk(reply)) return;
    reportBooked();
    read.refetch();
  });

  return (
    <TimeTable
      header={{ text: 'رزرو نوبت', icon: Stethoscope }}
      portrait={
        photo ? (
          <RoundPhoto address={photo} size={80} />
        ) : (
          <Icons type="FontAwesome5" name="user-alt" size={80} color="gray" />
        )
      }
      title={joinText([docInfo.doc_Name, docInfo.doc_Family])}
      subTitle={docInfo.spc_Title}
      read={read}
      onPressDay={setSlots}
    >
      {slots.map(({ appo_ID, appo_Date, appo_Time }, position) => (
        <Row key={position} spread style={styles.slot}>
          <MyBaseButton title="ثبت" onPress={() => appo_ID && booking.mutate(appo_ID)} containerStyle={styles.book} />
          <View style={styles.lines}>
            <SlotLine icon={CalendarTick} text={appo_Date} />
            <SlotLine icon={Timer} text={appo_Time} />
          </View>
        </Row>
      ))}
    </TimeTable>
  );
}

/**
 * The prop is renamed to `Icon` because JSX takes a tag in lower case for a built-in element, not
 * for a component held in a variable.
 */
function SlotLine({ icon: Icon, text }: { icon: Picture; text: Shown }) {
  return (
    <Row gap={6}>
      <Icon width={20} height={20} />
      <LabelText text={text} />
    </Row>
  );
}

const useStyles = makeStyles(colors => ({
  slot: {
    width: '90%',
    minHeight: 78,
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.inputBorder,
  },
  book: { minWidth: '30%' },
  lines: { gap: 4 },
}));
