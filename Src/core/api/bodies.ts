/*
 * Gives the shapes of the request bodies sent to the service. They are types only, so nothing is
 * checked at run time, and field names must stay as they are because they become the keys of the
 * body. Many build on one base that carries the user's number.
 */
import type { Id } from './queries';

interface FromUser {
  /** The user's mobile number. */
  username: string;
}

export type OtpRequestBody = FromUser & { password: string };
export type OtpCheckBody = { userPhone: string; userOTP: string };
export type FcmRegistrationBody = { registration_id: string; active: true };

export interface ProfileUpdateBody extends FromUser {
  user_Phone: string;
  state_ID: number;
  city_ID: number;
  user_Name: string;
  user_Family: string;
  user_Age: number;
  user_Height: number;
  user_Weight: number;
  user_Adr: string;
  /**
   * Null stands for no value, but the key itself may not be left out.
   */
  user_Lat: number | null;
  user_Lon: number | null;
  user_Sex: number | null;
  user_Blood: number;
}

export interface PrescriptionRequestBody extends FromUser {
  /** The national code. */
  user_Melli: string;
  ins_ID: number;
  req_Lat: number;
  req_Lon: number;
  req_Add: string;
  /** The tracking code: empty when it was erased, left out when it was never typed. */
  trc_Code?: number | '';
}

/**
 * A list in which each row repeats the username and carries one `dis_Cat2` with its own selected
 * flag.
 */
export type UserDiseaseBody = (FromUser & { dis_Cat1: 1; dis_Cat2: number; isSelected: boolean })[];

export type DoctorLikeBody = FromUser & { doc_ID: number };
export type PsychologistLikeBody = FromUser & { psy_ID: number };
export type HospitalLikeBody = FromUser & { hos_ID: number };
/**
 * This id and the next are text, unlike the numeric ones above.
 */
export type LaboratoryLikeBody = FromUser & { labID: string };
export type ImagingLikeBody = FromUser & { imgID: string };
export type VideoLikeBody = FromUser & { vidID: Id };

/**
 * The literal type allows no count but 1.
 */
export type BasketInsertBody = FromUser & { itmCount: 1; itmID: Id; phID: Id };
export type BasketDeleteBody = FromUser & { rowID: Id };
export type PhysicalRequestBody = FromUser;
export type FinalAppoBody = FromUser & { appoID: number };
export type SOSRequestBody = { sosLat: number; sosLon: number };
/**
 * Even a single answer goes in a list, as in [3].
 */
export type SurveyAnswerBody = { qusID: Id; ansID: number[] };
