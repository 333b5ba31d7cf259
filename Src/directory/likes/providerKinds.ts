/*
 * Describes each kind of provider to the shared like code: where the id is, which field holds the
 * like, and how a like is sent. useLike takes one of these with a row and needs no knowledge of
 * the kind beyond that.
 */
import {
  type ApiEnvelope,
  type Doctor,
  type Hospital,
  type ImagingCentre,
  type Laboratory,
  type LikeResult,
  type Psychologist,
  useLikeDoctor,
  useLikeHospital,
  useLikeImaging,
  useLikeLaboratory,
  useLikePsychologist,
} from '@/core/api';
import { doctorLiked, hospitalLiked, psychologistLiked } from '@/core/store';

type Reply = ApiEnvelope<LikeResult>;

/** How the providers of one kind are told apart and liked. */
export interface ProviderKind<Row> {
  /**
   * May give null or undefined, in which case useLike sends nothing.
   */
  idOf: (row: Row) => number | null | undefined;
  /**
   * Names the row's field that is shown until a confirmed like takes its place.
   */
  likeField: keyof Row & string;
  /**
   * A hook, so it must be called while rendering; the function it returns can be called later, on
   * a press.
   */
  useLikeWrite: () => (id: number, username: string) => Promise<Reply>;
  /** The store action that announces a confirmed like, for the kinds that have one. */
  event?: typeof doctorLiked | typeof psychologistLiked | typeof hospitalLiked;
}

/**
 * Joins a write hook with the shape of its request. NoInfer makes the hook alone settle the body's
 * type, so a wrong bodyOf is a type error.
 */
const likeWrite = <Body>(
  useWrite: () => { mutateAsync: (body: Body) => Promise<Reply> },
  bodyOf: (id: number, username: string) => NoInfer<Body>,
) =>
  function useLikeWrite() {
    const { mutateAsync } = useWrite();
    return (id: number, username: string) => mutateAsync(bodyOf(id, username));
  };

/**
 * The body carries both the user and the doctor's id.
 */
export const doctors: ProviderKind<Doctor> = {
  idOf: doctor => doctor.doc_ID,
  likeField: 'doc_Like',
  useLikeWrite: likeWrite(useLikeDoctor, (doc_ID, username) => ({ username, doc_ID })),
  event: doctorLiked,
};

export const psychologists: ProviderKind<Psychologist> = {
  idOf: psychologist => psychologist.psy_ID,
  likeField: 'psy_Like',
  useLikeWrite: likeWrite(useLikePsychologist, (psy_ID, username) => ({ username, psy_ID })),
  event: psychologistLiked,
};

export const hospitals: ProviderKind<Hospital> = {
  idOf: hospital => hospital.hos_ID,
  likeField: 'hos_Like',
  useLikeWrite: likeWrite(useLikeHospital, (hos_ID, username) => ({ username, hos_ID })),
  event: hospitalLiked,
};

/**
 * Here the body is only the id as text, 7 becoming '7', and the username is dropped. Having no
 * event, a confirmed like is not dispatched to the store.
 */
export const laboratories: ProviderKind<Laboratory> = {
  idOf: laboratory => laboratory.lab_ID,
  likeField: 'lab_Like',
  useLikeWrite: likeWrite(useLikeLaboratory, id => String(id)),
};

export const imagingCentres: ProviderKind<ImagingCentre> = {
  idOf: centre => centre.img_ID,
  likeField: 'img_Like',
  useLikeWrite: likeWrite(useLikeImaging, id => String(id)),
};
