/*
 * Turns the read endpoints into functions that send a GET request and hand back the useful part of
 * the answer. Where there are parameters, `withFilters` or `withQuery` writes them into the
 * address; `read` then fetches it, checks the envelope and unwraps the entries. A call can end in
 * unwrapped data, in the whole envelope when the service refuses, or in a rejection when the
 * request fails or the body has no result. Callers can sort these out with `rowsOf` and
 * `recordOf`.
 */
import { readUsername, userInfoStoreg } from '../storage';
import { get } from './client';
import { isObject, isOk, type ListAnswer, type RecordAnswer, recordOf } from './envelope';
import {
  type ChatHistoryQuery,
  type DoctorQuery,
  type HospitalQuery,
  type Id,
  type ImagingQuery,
  type LaboratoryQuery,
  type LearningListQuery,
  type PsychologistQuery,
  type ShopListQuery,
  type VideoListQuery,
  withFilters,
  withQuery,
} from './queries';
import type * as Row from './records';

/** The service picks the questions by age, and is always given this one. */
const SURVEY_AGE = 23;

/**
 * `unwrap` runs only for status 200 and gets the entries unchecked, so it has to cope with null
 * and with a wrong shape.
 */
async function read<Answer>(address: string, unwrap: (entries: unknown) => Answer) {
  const envelope = await get(address);
  // Without this check an answer such as `{}` would be handed on as a refusal, but `isEnvelope`
  // looks for `result` and `recordOf` would take it for a record.
  if (!envelope.result) throw new Error('The answer carries no result');
  return isOk(envelope) ? unwrap(envelope.entries) : envelope;
}

/**
 * Null means that no list came, as opposed to a list without rows. Entries that are not objects
 * are dropped, so `[null, {}, 3]` gives one row. The cast checks nothing, so fields may still be
 * missing.
 */
const asList = <Entry>(entries: unknown) => (Array.isArray(entries) ? (entries.filter(isObject) as Entry[]) : null);

const list = <Entry>(address: string): Promise<ListAnswer<Entry>> => read(address, asList<Entry>);

/**
 * The index applies after the filtering, so a leading null entry does not hide the record behind
 * it. An empty list and a missing one both give null.
 */
const first = <Entry>(address: string): Promise<RecordAnswer<Entry>> =>
  read(address, entries => asList<Entry>(entries)?.[0] ?? null);

/**
 * A refusal and a missing price both become an empty array, which `recordOf` reads as no record.
 * Undefined would not do, since React Query treats it as a failed read. A failed request still
 * rejects.
 */
const price = async (address: string): Promise<Row.ProviderPrice | never[]> =>
  recordOf<Row.ProviderPrice>(await first(address)) ?? [];

const PLACE = ['state_ID', 'city_ID'] as const;
const PAGE = ['pageNo', 'rowCount'] as const;

/**
 * The order of the names is the order in the address, whatever the order in `query`. State 8, city
 * 87, `docSpc` 0 and page 1 give `getdoctors?state_ID=8&city_ID=87&pageNo=1`.
 */
export const getDoctors = (query: DoctorQuery) =>
  list<Row.Doctor>(
    withFilters('getdoctors', query, [
      ...PLACE,
      'isGeneral',
      'docSpc',
      'docFamily',
      'accCall',
      'accChat',
      ...PAGE,
      'orderType',
      'docSex',
      'accOffice',
    ]),
  );

export const getPsychologists = (query: PsychologistQuery) =>
  list<Row.Psychologist>(
    withFilters('getpsychologists', query, [
      ...PLACE,
      'psyFamily',
      'accCall',
      'accChat',
      ...PAGE,
      'orderType',
      'psySex',
    ]),
  );

export const getHospitalsList = (query: HospitalQuery) =>
  list<Row.Hospital>(
    withFilters('gethospitals', query, [...PLACE, 'hosName', 'catID', 'typeID', ...PAGE, 'orderType']),
  );

export const getLaboratoriestList = (query: LaboratoryQuery) =>
  list<Row.Laboratory>(withFilters('getLaboratories', query, [...PLACE, 'labName', 'typeID', ...PAGE, 'orderType']));

/**
 * `imgCat` may be null when it comes from a record. It is then left out, and the list is not
 * narrowed by it.
 */
export const getMedimgings = (query: ImagingQuery) =>
  list<Row.ImagingCentre>(
    withFilters('getmedimgings', query, [...PLACE, 'imgName', 'imgCat', 'typeID', ...PAGE, 'orderType']),
  );

export const getPharmacyShopList = (query: ShopListQuery) =>
  list<Row.ShopItem>(withFilters('getpharmacyshoplist', query, ['itmCat', 'itmTitleFa', ...PAGE]));

export const getPhysicalAvtivityList = (query: VideoListQuery) =>
  list<Row.SportVideo>(withFilters('getphysicalavtivitylist', query, ['vidTitle', ...PAGE]));

/** The service knows the user by the token. */
export const getUserProfile = () => first<Row.UserProfile>('getuserprofile');

export const getInsurances = () => list<Row.Insurance>('getinsurances');

/**
 * `withQuery` writes its parameter even when it is zero, where `withFilters` could drop it.
 */
export const getCities = (state_ID: number) => list<Row.City>(withQuery('getcities', { state_ID }));

export const getDoctorPrice = (doc_ID: Id) => price(withQuery('getdoctorprice', { doc_ID }));

export const getPsychologistPrice = (psy_ID: Id) => price(withQuery('getpsychologistprice', { psy_ID }));

/**
 * The service gets `count` under the name `rowCount`.
 */
export const getLearningList = ({ pageNo, count }: LearningListQuery) =>
  list<Row.LearningItem>(withQuery('getlearninglist', { pageNo, rowCount: count }));

/**
 * The username is read from storage on each call, before the request. If that fails, the promise
 * rejects and nothing is sent.
 */
export const getDisCat2List = async () =>
  list<Row.DiseaseCategory>(withQuery('getdiscat2', { username: await readUsername() }));

export const getPregnancycareList = (prCat: number) =>
  list<Row.PregnancyCareListItem>(withQuery('getpregnancycarelist', { prCat }));

export const getPregnancycareDetails = (itmID: Id) =>
  first<Row.LearningItem>(withQuery('getpregnancycaredetails', { itmID }));

/** Despite its name, the facts of a pharmacy-shop item. */
export const getPregnancyShopDetails = (itmID: Id) =>
  first<Row.ShopItemDetail>(withQuery('getpharmacyshopdetails', { itmID }));

export const getpharmacyShopPrices = (itmID: Id) =>
  list<Row.PharmacyOffer>(withQuery('getpharmacyshopprices', { itmID }));

export async function getPharmacyShopBasket() {
  const { username } = await userInfoStoreg();
  return list<Row.BasketRow>(withQuery('getpharmacyshopbasket', { username }));
}

/**
 * `appoDate` is a Gregorian date such as 2026-12-26, whereas the rows carry the Jalali one, for
 * that day 1405/10/05.
 */
export const getDoctorAppoList = (docID: string, appoDate: string) =>
  list<Row.AppointmentSlot>(withQuery('getdoctorappolist', { docID, appoDate }));

export const getHospitalAppoList = (hosID: string, appoDate: string) =>
  list<Row.AppointmentSlot>(withQuery('gethospitalappolist', { hosID, appoDate }));

export const getLaboratoriesAppoList = (labID: string, appoDate: string) =>
  list<Row.AppointmentSlot>(withQuery('getLaboratoryappolist', { labID, appoDate }));

export const getImagingAppoList = (imgID: string, appoDate: string) =>
  list<Row.AppointmentSlot>(withQuery('getmedimgingappolist', { imgID, appoDate }));

export const getmedimgtypeList = () => list<Row.ImagingCategory>('getmedimgtype');

/**
 * A page stands for one question: the first entry is taken and any others are ignored.
 */
export const getSurwayQuestions = (pageNo: number) =>
  first<Row.SurveyQuestion>(withQuery('getsurwayquestions', { pageNo, age: SURVEY_AGE }));

export const getUserChatList = () => list<Row.ChatListItem>('getuserchatlist');

export const getUserConHistory = ({ pageNo, rowCount, recipientID }: ChatHistoryQuery) =>
  list<Row.ChatHistoryMessage>(withQuery('getuserconhistory', { pageNo, rowCount, recipientID }));

/**
 * The entries are expected as one object here, not as a list, so `first` would give null for them.
 */
export const getUserOnlineStatus = (): Promise<RecordAnswer<Row.SupportAgent>> =>
  read('getuseronlinestatus', entries => (isObject(entries) ? entries : null));

export const getUseGetFaQsList = () => list<Row.FaqItem>('getfaqslist?faqtype=1');
