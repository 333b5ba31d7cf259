/*
 * Shows the doctors who can be visited and those who can be called. The first view switches
 * between specialists and general doctors, and each choice has its own list with its own paging.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type HasMore, PAGE_SIZE, useGetDoctors, usePage, whenIdle } from '@/core/api';
import { MyButtonGroup, PublicHeader, Screen, SearchAndFilter } from '@/core/kit';
import type { HubViewProps } from '@/core/navigation';

import { listings } from '../cards/listings';
import { usePlace } from '../usePlace';
import { ListScreen, ProviderList } from './ProviderList';

const READ_AGAIN_DELAY_MS = 500;

/** A segment's index is its `isGeneral`. */
const DOCTOR_KINDS = ['پزشک متخصص', 'پزشک عمومی'];

/**
 * Compares rows with PAGE_SIZE, where the psychologist list compares lastPage.
 */
const holdsAFullPage: HasMore = ({ rows, isFetching }) => !isFetching && rows.length >= PAGE_SIZE;

export function DoctorAppointmentView({ data }: HubViewProps) {
  // Starts at 1, the second segment, which is the general doctors.
  const [isGeneral, setIsGeneral] = useState(1);
  return (
    <Screen>
      <PublicHeader text={data.text} icon={data.icon} />
      <MyButtonGroup buttons={DOCTOR_KINDS} initialIndex={isGeneral} onChange={setIsGeneral} style={styles.switch} />
      <SearchAndFilter type="doc" continerStyle={styles.search} />
      <OfficeDoctors key={isGeneral} isGeneral={isGeneral} />
    </Screen>
  );
}

/**
 * The parent keys this by isGeneral, so a switch mounts it anew and the paging starts over instead
 * of mixing both kinds.
 */
function OfficeDoctors({ isGeneral }: { isGeneral: number }) {
  const page = usePage();
  // General doctors on page 2 give 'getDoctorsAppointment12'. isGeneral is one digit, so two
  // choices cannot share a key.
  const key = `getDoctorsAppointment${isGeneral}${page.query.pageNo}`;
  const read = useGetDoctors({ ...usePlace(), ...page.query, isGeneral, accOffice: 1 }, key);

  const { refetch } = read;
  // Reads once more half a second after mounting, and again if refetch changes. Clearing the timer
  // keeps a list that was left from starting a read.
  useEffect(() => {
    const timer = setTimeout(refetch, READ_AGAIN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [refetch]);

  return (
    <ProviderList
      listing={listings.officeDoctors}
      page={page}
      read={read}
      hasMore={holdsAFullPage}
      spinsUnderRows={read.isFetching}
    />
  );
}

/**
 * Uses the ordinary doctor listing, not officeDoctors, and asks for accCall instead of accOffice.
 */
export function CallView({ data }: HubViewProps) {
  const page = usePage();
  const read = useGetDoctors({ ...usePlace(), ...page.query, accCall: 1 }, 'getDoctorsCall');
  return (
    <ListScreen title={data} search="doc">
      <ProviderList listing={listings.doctors} page={page} read={read} hasMore={whenIdle} spinsUnderRows />
    </ListScreen>
  );
}

const styles = StyleSheet.create({ switch: { marginHorizontal: '5%', marginVertical: 12 }, search: { marginTop: 0 } });
