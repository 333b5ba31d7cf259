/*
 * Holds the server writes, which all end in `post` with a path and, but for one, a body. Some get
 * the whole body from the caller; others take just an id and go through `postAsUser`, which first
 * reads the stored user and adds `username`. The `Body` types tie a call to the fields its path is
 * sent.
 */
import { appendFile, type LocalFile } from '../platform/files';
import { userInfoStoreg } from '../storage';
import type * as Body from './bodies';
import { post } from './client';
import type { Id } from './queries';
import type { LikeResult, LoginResult } from './records';

/**
 * `Sent` is the full body and has to be named at the call, as it cannot be inferred through
 * `Omit`. `Entries` stays `unknown` unless it is named too.
 */
async function postAsUser<Sent extends { username: string }, Entries = unknown>(
  path: string,
  fields: Omit<Sent, 'username'>,
) {
  const { username } = await userInfoStoreg();
  // The spread comes last, so a `username` inside `fields` would replace the stored one; the
  // `Omit` type is there to keep it out.
  return post<Entries>(path, { username, ...fields });
}

export const submitApiTokenAuth = (body: Body.OtpRequestBody) => post('api-token-auth', body);
export const submitAuthenticateOTP = (body: Body.OtpCheckBody) => post<LoginResult>('authenticateOTP', body);
export const submitRegisterDeviceFcm = (body: Body.FcmRegistrationBody) => post('registerdevicefcm', body);

export const submitUpdateUserProfile = (body: Body.ProfileUpdateBody) => post('updateuserprofile', body);
export const submitInsertUserDisease = (body: Body.UserDiseaseBody) => post('insertuserdisease', body);
export const submitInsertSurwayAnswer = (body: Body.SurveyAnswerBody) => post('insertsurwayanswer', body);

export async function submitUploadFile(file: LocalFile) {
  const form = new FormData();
  // The name is what follows the last slash: `/tmp/a/scan.jpg` gives `scan.jpg`. Without a slash,
  // -1 + 1 is 0 and the whole path is the name. The wait matters, as the form must hold the file
  // before it is posted.
  await appendFile(form, 'file', file, file.path.slice(file.path.lastIndexOf('/') + 1));
  return post('uploadfile', form);
}

export const submitLikeDoctor = (body: Body.DoctorLikeBody) => post<LikeResult>('insertdoctorslike', body);
export const submitLikePsychologist = (body: Body.PsychologistLikeBody) =>
  post<LikeResult>('insertpsychologistslike', body);
export const submitLikeHospital = (body: Body.HospitalLikeBody) => post<LikeResult>('inserthospitalslike', body);
export const submitInsertLaboratoryLike = (labID: string) =>
  postAsUser<Body.LaboratoryLikeBody, LikeResult>('insertlaboratorylike', { labID });
export const submitInsertMedImgingLike = (imgID: string) =>
  postAsUser<Body.ImagingLikeBody, LikeResult>('insertmedimginglike', { imgID });
export const submitInsertPhysicalLike = (vidID: Id) =>
  postAsUser<Body.VideoLikeBody, LikeResult>('insertphysicalvideolike', { vidID });

export const submitInsertShopBasket = (body: Body.BasketInsertBody) => post('insertshopbasket', body);
/**
 * Only `rowID` is taken from the argument; the `username` sent is the stored one.
 */
export const submitDeleteShopBasket = ({ rowID }: Body.BasketDeleteBody) =>
  postAsUser<Body.BasketDeleteBody>('deleteshopbasket', { rowID });
export const submitPharmacyPrescRequest = (body: Body.PrescriptionRequestBody) => post('pharmacyPrescRequest', body);

/**
 * Fixes the path first and takes the appointment later, so the four bookings below differ in
 * nothing but their path.
 */
const booking = (path: string) => (appoID: number) => postAsUser<Body.FinalAppoBody>(path, { appoID });

export const submitFinalDocAppo = booking('finaldocAppo');
export const submitFinalHospitalAppo = booking('finalhospitalAppo');
export const submitFinalLaboratoryAppo = booking('finalLaboratoryAppo');
export const submitFinalImagingAppo = booking('finalmedimgingAppo');

/**
 * The empty object compiles only while the body requires nothing besides `username`.
 */
export const submitInsertPhysicalRequest = () => postAsUser<Body.PhysicalRequestBody>('insertphysicalrequest', {});
export const submitRequestSOS = (body: Body.SOSRequestBody) => post('requestSOS', body);
export const submitFreeConsultRequest = () => post('freeconsultrequest');
