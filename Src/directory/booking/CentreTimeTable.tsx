/*
 * Draws the booking page that the hospital, laboratory and imaging screens share. The calling
 * screen supplies the read and the booking hook, and `TimeTable` draws the header and the month.
 * Tapping a day puts its first row into `selected`, which shows a card with the day's capacity.
 * The card's button goes through `book`, which starts the booking only if there is room, and the
 * reply handler then tells the user how it went.
 */
import { useState } from 'react';

import type { Picture } from '@/Assets/Icons';
import { ApiStatus, type AppointmentSlot, isOk, type ListRead, type useFinalHospitalAppo } from '@/core/api';
import { Enter, fromAbove, LabelText, MyBaseButton, PictureCircle, PublicStyle, Row, showToast } from '@/core/kit';
import { type Shown, textOf } from '@/core/text';
import { fonts, makeStyles } from '@/core/theme';

import { IN_BASKET, reportBooked, TimeTable, type TimeTableHead } from './TimeTable';

interface Props extends TimeTableHead {
  picture: Picture;
  read: ListRead<AppointmentSlot>;
  /**
   * A hook handed over as a prop, so it has to stay the same function while the page is mounted:
   * another hook in its place could break React's order of hooks. Its type also binds the
   * laboratory and imaging hooks to the hospital one's signature.
   */
  useBooking: typeof useFinalHospitalAppo;
}

/** A day whose counts are missing counts as full. */
const hasRoom = ({ day_Cap, usedCap }: AppointmentSlot) => Number(day_Cap ?? NaN) > Number(usedCap ?? NaN);

/** A centre's day is one row with a capacity. */
export function CentreTimeTable({ picture, useBooking, ...table }: Props) {
  const styles = useStyles();
  // Undefined before the first tap, and again after a tap on a day without rows, since `rows[0]`
  // is then undefined. The card is hidden in both cases.
  const [selected, setSelected] = useState<AppointmentSlot>();

  // A successful booking refetches, so that the used capacity is read anew. An `alreadyReserved`
  // reply gets a note of its own and leaves the read as it is.
  const booking = useBooking(reply => {
    if (isOk(reply)) {
      table.read.refetch();
      reportBooked();
    } else if (reply.result?.status === ApiStatus.alreadyReserved) {
      showToast('info', 'رزرو از قبل انجام شده است!', IN_BASKET);
    }
  });

  function book(day: AppointmentSlot) {
    // With `day_Cap` 10 and `usedCap` 9 the booking goes out; with 10 and 10 it is refused here,
    // without a request. A day without an `appo_ID` gets the same toast, as there is nothing to
    // send.
    if (day.appo_ID && hasRoom(day)) booking.mutate(day.appo_ID);
    else showToast('error', 'امکان ثبت وجود ندارد', 'ظرفیت پذیرش تکمیل شده است!');
  }

  // The `key` makes React mount a new `Enter` when another appointment is selected, so the
  // entrance starts over and does not just swap the texts.
  return (
    <TimeTable {...table} portrait={<PictureCircle picture={picture} />} onPressDay={rows => setSelected(rows[0])}>
      {selected && (
        <Enter key={selected.appo_ID} frames={fromAbove} durationMs={500} delayMs={300} style={styles.card}>
          <Line label="تاریخ :" value={selected.appo_Date} />
          <Line label="ظریفت پذیرش :" value={selected.day_Cap} />
          <Line label="ظرفیت استفاده شده :" value={selected.usedCap} />
          <MyBaseButton
            title={`ثبت در تاریخ : ${textOf(selected.appo_Date)} `}
            loading={booking.isPending}
            onPress={() => book(selected)}
            containerStyle={styles.book}
          />
        </Enter>
      )}
    </TimeTable>
  );
}

function Line({ label, value }: { label: string; value: Shown }) {
  return (
    <Row gap={8}>
      <LabelText text={label} />
      <LabelText text={value} fontFamily={fonts.semiBold} />
    </Row>
  );
}

const useStyles = makeStyles(colors => ({
  card: { ...PublicStyle(colors).card, width: '90%', alignSelf: 'center', marginTop: 10, padding: 16, gap: 6 },
  book: { minWidth: '80%', alignSelf: 'center', marginTop: 8 },
}));
