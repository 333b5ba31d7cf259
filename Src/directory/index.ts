// What the home tab and the services hub take from the directory.
export { DoctorStrip, PsychologistStrip } from './cards/ProviderStrip';
export { CallView, DoctorAppointmentView } from './lists/doctorViews';
export { HospitalBookingView, LaboratoryView } from './lists/centreViews';
export { ImagingView } from './lists/ImagingView';
