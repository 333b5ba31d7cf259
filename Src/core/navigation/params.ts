/*
 * Declares, as types only, what each route takes, so that the compiler checks every typed
 * `navigate` call and the params that a screen reads. `RootParams` maps the root stack's routes
 * and nests `TabParams` under `Owerview`. Whole records travel as params, so a screen can draw
 * from them at once.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  Doctor,
  Hospital,
  ImagingCategory,
  ImagingCentre,
  Laboratory,
  LearningItem,
  Psychologist,
  ShopItem,
  SportVideo,
} from '../api/records';
import type { ServiceTile } from '../constants/medicalServicesData';

/**
 * Only the id is required. The rest may be missing, and the names and online state may also be
 * null, so a reader needs a fallback for each.
 */
export interface ChatTargetModel {
  targetId: number;
  avatar?: string;
  name?: string | null;
  /** The family name. */
  fName?: string | null;
  isOnline?: boolean | null;
}

/** The record that each family of the information screen shows. */
export interface InfoRecords {
  /**
   * `Appointment` and `doc` carry the same record type, so only the `type` param tells them apart.
   */
  Appointment: Doctor;
  doc: Doctor;
  psy: Psychologist;
  hospital: Hospital;
  Laboratory: Laboratory;
  Imaging: ImagingCentre;
}

/**
 * Builds one object type per family and then joins them into a union, which ties each `type` to
 * its own record. `InfoScreenParams<'hospital'>` is `{ type: 'hospital'; item: { item: Hospital }
 * }`, and checking `type` narrows the record. Without an argument it covers every family.
 */
export type InfoScreenParams<Type extends keyof InfoRecords = keyof InfoRecords> = {
  /**
   * The record sits two levels down, at `params.item.item`.
   */
  [Each in Type]: { type: Each; item: { item: InfoRecords[Each] } };
}[Type];

/**
 * Not the same set as the keys of `InfoRecords`: it adds `pharmacyShop` and has no `Appointment`.
 */
export type SearchType = 'doc' | 'psy' | 'pharmacyShop' | 'hospital' | 'Laboratory' | 'Imaging';

type PrivateChatScreenParams = { model: ChatTargetModel };
type EducationResumeScreenParams = { item: LearningItem };
type MedicalServicesScreenParams = { data: ServiceTile };
type PregnancyViewMoreScreenParams = { viewNumber: number };
type SearchAndFilterScreenParams = { type: SearchType };
type PharmacyShopItemDetailsScreenParams = { item: ShopItem };
type SportsAndPhysicalActivityMoreScreenParams = { item: SportVideo };
type AppointmentTimeTableScreenParams = { docInfo: Doctor };
type HospitalTimeTableScreenParams = { hospitalInfo: Hospital };
type LaboratoryTimeTableScreenParams = { laboratoryInfo: Laboratory };
type ImagingScreenParams = { item: ImagingCategory };
type ImagingTimeTableScreenParams = { imagingInfo: ImagingCentre };

export type TabParams = {
  ChatHistoryScreen: undefined;
  EducationScreen: undefined;
  HomeScreen: undefined;
  ServicesScreen: undefined;
  SettingsScreen: undefined;
};

/**
 * Keep this a type alias: an interface has no implicit index signature and would not satisfy React
 * Navigation's param list constraint.
 */
export type RootParams = {
  IntroScreen: undefined;
  /**
   * Takes an optional target, so `{ screen: 'ServicesScreen' }` opens that tab directly.
   */
  Owerview: NavigatorScreenParams<TabParams> | undefined;
  PrivateChatScreen: PrivateChatScreenParams;
  /**
   * May be opened without params, so the screen must check before it reads `data`.
   */
  GetPrescriptionScreen: { data: ServiceTile } | undefined;
  ParrentScreen: undefined;
  ProfileScreen: undefined;
  DiseaseRecordsScreen: undefined;
  favoriteScreen: undefined;
  InfoScreen: InfoScreenParams;
  AllDoctorsListScreen: undefined;
  AllPsyListScreen: undefined;
  EducationResumeScreen: EducationResumeScreenParams;
  MedicalServicesScreen: MedicalServicesScreenParams;
  PregnancyViewMoreScreen: PregnancyViewMoreScreenParams;
  SearchAndFilterScreen: SearchAndFilterScreenParams;
  PharmacyShopItemDetailsScreen: PharmacyShopItemDetailsScreenParams;
  SportsAndPhysicalActivityMoreScreen: SportsAndPhysicalActivityMoreScreenParams;
  BuyScreen: undefined;
  AppointmentTimeTableScreen: AppointmentTimeTableScreenParams;
  HospitalTimeTableScreen: HospitalTimeTableScreenParams;
  LaboratoryTimeTableScreen: LaboratoryTimeTableScreenParams;
  ImagingScreen: ImagingScreenParams;
  ImagingTimeTableScreen: ImagingTimeTableScreenParams;
  AgreeScreen: undefined;
  QuestionnaireScreen: undefined;
  MessageQuestionScreen: undefined;
};

/** What the services hub hands to the view that it shows. */
export interface HubViewProps {
  data: ServiceTile;
}
