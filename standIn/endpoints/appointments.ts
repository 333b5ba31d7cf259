/*
 * Lists appointments and books them, for doctors and three kinds of centre. Listing takes rows
 * from appointmentsFrom and cuts them down to a few fields; booking finds a row in
 * data.appointments and counts the user in. Full slots are left out for doctors, whereas centres
 * show full days along with their figures.
 */
import { z } from 'zod';
import { appointmentsFrom, type ProviderKind } from '../data/appointments';
import type { Data } from '../data';
import { envelope, notFound, read, success, write } from './endpoint';
import { digits, username } from './fields';

// Noon, so that no change of clocks can move a day.
const appoDate = z.iso.date().transform(date => new Date(`${date}T12:00:00`));

/**
 * Picking the fields one by one keeps bookedBy, which holds users' phone numbers, out of the
 * reply.
 */
function centreDays(data: Data, kind: ProviderKind, providerId: number, today: Date) {
  return appointmentsFrom(data, kind, providerId, today).map(({ appo_ID, appo_Date, day_Cap, usedCap }) => ({
    appo_ID,
    appo_Date,
    day_Cap,
    usedCap,
  }));
}

function booking(kind: ProviderKind) {
  return write(z.strictObject({ username, appoID: z.int() }), ({ appoID }, { data, user }) => {
    // The kind must match as well, so a hospital's appointment cannot be booked through the
    // doctors' endpoint.
    const appointment = data.appointments.find(row => row.kind === kind && row.appo_ID === appoID);
    if (!appointment) return notFound();
    const isFull = appointment.usedCap >= appointment.day_Cap;
    if (isFull || appointment.bookedBy.includes(user.phone)) return envelope(110, 'already reserved');
    // No await separates this from the check, so two requests cannot both take the last place.
    // With day_Cap 3 and usedCap 2, this booking succeeds and the next user gets 110.
    appointment.usedCap += 1;
    appointment.bookedBy.push(user.phone);
    return success();
  });
}

export const appointmentEndpoints = {
  getdoctorappolist: read({ docID: digits, appoDate }, (query, { data }) =>
    appointmentsFrom(data, 'doctor', query.docID, query.appoDate)
      .filter(slot => slot.usedCap < slot.day_Cap)
      .map(({ appo_ID, appo_Date, appo_Time }) => ({ appo_ID, appo_Date, appo_Time })),
  ),
  gethospitalappolist: read({ hosID: digits, appoDate }, (query, { data }) =>
    centreDays(data, 'hospital', query.hosID, query.appoDate),
  ),
  getLaboratoryappolist: read({ labID: digits, appoDate }, (query, { data }) =>
    centreDays(data, 'laboratory', query.labID, query.appoDate),
  ),
  getmedimgingappolist: read({ imgID: digits, appoDate }, (query, { data }) =>
    centreDays(data, 'imaging', query.imgID, query.appoDate),
  ),

  finaldocAppo: booking('doctor'),
  finalhospitalAppo: booking('hospital'),
  finalLaboratoryAppo: booking('laboratory'),
  finalmedimgingAppo: booking('imaging'),
};
