/*
 * Lays out the home tab. The header stays in place above the scroll view, while the carousel, the
 * service tiles and the two strips of suggested people scroll beneath it. The headings over the
 * strips navigate to the full lists of doctors and psychologists.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { medicalServicesData } from '@/core/constants/medicalServicesData';
import { TAB_END_SPACE, TabScreen } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { accents } from '@/core/theme';
import { DoctorStrip, PsychologistStrip } from '@/directory';

import { TileRow } from '../TileRow';
import { HomeCarousel } from './HomeCarousel';
import { HomeHeader } from './HomeHeader';
import { PartName } from './PartName';

export function HomeScreen() {
  const navigation = useAppNavigation();
  // Shared by the three headings and spread into each. A prop written after the spread wins, which
  // is how the services heading turns blue while the other two stay orange.
  const link = { showMoreName: 'مشاهده همه', showMoreNameStyle: styles.orange };

  return (
    <TabScreen withToasts>
      <HomeHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <HomeCarousel />
        <PartName partName="خدمات" {...link} showMoreNameStyle={styles.blue} />
        <TileRow tiles={medicalServicesData} gap={20} />
        <PartName partName="پزشکان پیشنهادی" {...link} onPress={() => navigation.navigate(ScreenName.AllDoctorsList)} />
        <DoctorStrip />
        <PartName partName="مشاوران پیشنهادی" {...link} onPress={() => navigation.navigate(ScreenName.AllPsyList)} />
        <PsychologistStrip />
      </ScrollView>
    </TabScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: TAB_END_SPACE },
  blue: { color: '#0BA5EC' },
  orange: { color: accents.orange },
});
