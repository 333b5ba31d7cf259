import { type PropsWithChildren, type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Picture } from '@/Assets/Icons';
import type { AppointmentSlot, ListRead } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import { Band, BAND_HEIGHT, PublicHeader, Screen, showToast } from '@/core/kit';
import type { Shown } from '@/core/text';

import { DaysDatePicker } from './DaysDatePicker';

export const IN_BASKET = 'در لیست سبد خرید شما قرار گرفت';

export const reportBooked = () => showToast('success', 'با موفقیت ثبت شد', IN_BASKET);

export interface TimeTableHead {
  header: { text: string; icon: Picture };
  title: Shown;
  subTitle?: Shown;
}

interface Props extends TimeTableHead {
  portrait: ReactNode;
  read: ListRead<AppointmentSlot>;
  onPressDay: (rows: AppointmentSlot[]) => void;
}

/** The provider, the month with its bookable days, and under it, as children, what the tapped day offers. */
export function TimeTable({ header, title, subTitle, portrait, read, onPressDay, children }: PropsWithChildren<Props>) {
  const [rows, setRows] = useState<(AppointmentSlot & { date: Shown })[]>([]);
  useOnChange(
    read.data,
    answer => Array.isArray(answer) && setRows(answer.map(row => ({ ...row, date: row.appo_Date }))),
  );

  // On a short phone the day's cards appear below the fold, so the band scrolls away to show them.
  const scroller = useRef<ScrollView>(null);
  const pickerTop = useRef(0);
  const showOffers = (height: number) => height > 0 && scroller.current?.scrollTo({ y: pickerTop.current });

  return (
    <Screen withToasts>
      <PublicHeader {...header} />
      <ScrollView ref={scroller} contentContainerStyle={styles.content}>
        <Band title={title} subTitle={subTitle} style={styles.band}>
          <View style={styles.portrait}>{portrait}</View>
        </Band>
        <View onLayout={event => (pickerTop.current = event.nativeEvent.layout.y)}>
          <DaysDatePicker dataList={rows} isFetching={read.isFetching} onPress={onPressDay} />
        </View>
        <View onLayout={event => showOffers(event.nativeEvent.layout.height)}>{children}</View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  band: { paddingBottom: 0 },
  // The band grows with the phone's width, and the name must stay under it.
  portrait: { minHeight: BAND_HEIGHT, paddingTop: 36, justifyContent: 'flex-end' },
});
