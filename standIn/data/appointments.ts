import { addDays } from 'date-fns-jalali/addDays';
import { lightFormat } from 'date-fns-jalali/lightFormat';

export type ProviderKind = 'doctor' | 'hospital' | 'laboratory' | 'imaging';

/** A day at a centre, or a doctor's slot, which has a time and room for one. */
export interface Appointment {
  appo_ID: number;
  kind: ProviderKind;
  providerId: number;
  appo_Date: string;
  appo_Time?: string;
  day_Cap: number;
  usedCap: number;
  bookedBy: string[];
}

type Opening = Pick<Appointment, 'appo_Time' | 'day_Cap' | 'usedCap'> & { daysAhead: number };

// Both plans run past 31 days, so that the next month always has something to show.
const DOCTOR_PLAN: Opening[] = [0, 1, 2, 4, 7, 9, 14, 21, 28, 35].flatMap(daysAhead =>
  ['16:00', '16:30', '17:15', '18:00'].map(appo_Time => ({ daysAhead, appo_Time, day_Cap: 1, usedCap: 0 })),
);

const CENTRE_PLAN: Opening[] = [
  { daysAhead: 0, day_Cap: 20, usedCap: 12 },
  { daysAhead: 1, day_Cap: 20, usedCap: 7 },
  // One full day, a closed one, and then a day with a single place left.
  { daysAhead: 2, day_Cap: 20, usedCap: 20 },
  { daysAhead: 4, day_Cap: 20, usedCap: 19 },
  ...[5, 6, 7, 9, 14, 21, 28, 35].map(daysAhead => ({ daysAhead, day_Cap: 25, usedCap: daysAhead % 4 })),
];

/** Appointments are made when first asked for, because "today" is the caller's, whose clock a test may have set. */
export function appointmentsFrom(
  data: { appointments: Appointment[]; nextId: number },
  kind: ProviderKind,
  providerId: number,
  today: Date,
) {
  const known = data.appointments.filter(row => row.kind === kind && row.providerId === providerId);

  return (kind === 'doctor' ? DOCTOR_PLAN : CENTRE_PLAN).map(({ daysAhead, ...opening }) => {
    const appo_Date = lightFormat(addDays(today, daysAhead), 'yyyy/MM/dd');
    const existing = known.find(row => row.appo_Date === appo_Date && row.appo_Time === opening.appo_Time);
    if (existing) return existing;
    const created: Appointment = { appo_ID: data.nextId++, kind, providerId, appo_Date, ...opening, bookedBy: [] };
    data.appointments.push(created);
    return created;
  });
}
