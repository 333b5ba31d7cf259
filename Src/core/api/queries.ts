import { type Shown, textOf } from '../text';

/** An identifier taken from a record, which may lack it. */
export type Id = number | null | undefined;

interface Paging {
  /** From 1. */
  pageNo?: number;
  rowCount?: number;
}

export interface ProviderQuery extends Paging {
  state_ID?: number;
  city_ID?: number;
  /** 1 for the most experienced first, 2 for the best rated first. */
  orderType?: number;
}

export interface DoctorQuery extends ProviderQuery {
  isGeneral?: number;
  docSpc?: number;
  docFamily?: string;
  accCall?: number;
  accChat?: number;
  docSex?: number;
  accOffice?: number;
}

export interface PsychologistQuery extends ProviderQuery {
  psyFamily?: string;
  accCall?: number;
  accChat?: number;
  psySex?: number;
}

export interface HospitalQuery extends ProviderQuery {
  hosName?: string;
  catID?: number;
  typeID?: number;
}

export interface LaboratoryQuery extends ProviderQuery {
  labName?: string;
  typeID?: number;
}

export interface ImagingQuery extends ProviderQuery {
  imgName?: string;
  imgCat?: Id;
  typeID?: number;
}

export interface ShopListQuery extends Paging {
  itmCat?: number;
  itmTitleFa?: string;
}

export interface VideoListQuery extends Paging {
  vidTitle?: string;
}

export interface LearningListQuery {
  pageNo: number;
  count: number;
}

export interface ChatHistoryQuery {
  pageNo: number;
  rowCount: number;
  recipientID: number;
}

/** For these 0 is a choice (a specialist, a man). For every other parameter of a list it means "any". */
const SENT_WHEN_ZERO = ['isGeneral', 'accCall', 'accChat', 'accOffice', 'docSex', 'psySex'];

/** Writes every parameter, in the order given. */
export function withQuery(path: string, parameters: Record<string, Shown>): string {
  const pairs = Object.entries(parameters).map(([name, value]) => `${name}=${encodeURIComponent(textOf(value))}`);
  return `${path}?${pairs.join('&')}`;
}

/** Writes the members of a list query that narrow the list, in the order of `names`. */
export function withFilters<Name extends string>(
  path: string,
  query: Partial<Record<NoInfer<Name>, Shown>>,
  names: Name[],
): string {
  const sent = names.filter(name => query[name] || (query[name] === 0 && SENT_WHEN_ZERO.includes(name)));
  return withQuery(path, Object.fromEntries(sent.map(name => [name, query[name]])));
}
