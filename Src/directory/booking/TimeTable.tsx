import { type PropsWithChildren, type ReactNode, useState } from 'react';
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

  // The page never gets shorter: scrolled down, it would jump under the finger when a day offers less than the last.
  const [offersHeight, setOffersHeight] = useState(0);

  return (
    <Screen withToasts>
      <PublicHeader {...header} />
      <ScrollView persistentScrollbar contentContainerStyle={styles.content}>
        <Band title={title} subTitle={subTitle} style={styles.band}>
          <View style={styles.portrait}>{portrait}</View>
        </Band>
        <DaysDatePicker dataList={rows} isFetching={read.isFetching} onPress={onPressDay} />
        <View
          onLayout={event => setOffersHeight(Math.max(offersHeight, Math.floor(event.nativeEvent.layout.height)))}
          style={{ minHeight: offersHeight }}
        >
          {children}
        </View>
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
