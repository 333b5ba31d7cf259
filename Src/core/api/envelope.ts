export const ApiStatus = {
  ok: 200,
  uploadStored: 201,
  alreadyReserved: 110,
  sosAlreadyRegistered: 120,
} as const;

/** Spelt as the service sends them. */
export const ApiMessage = {
  otpSent: 'OTP Sent succesfully',
  invalidOtp: 'invalid user or OTP',
  profileUpdated: 'profile updated',
  success: 'success',
} as const;

export interface ApiEnvelope<Entries = unknown> {
  result?: { status?: number; message?: string } | null;
  entries?: Entries | null;
}

/** A read answered with a status other than 200 hands back the whole envelope, and does not fail. */
export type ListAnswer<Row> = Row[] | ApiEnvelope | null;
export type RecordAnswer<Row> = Row | ApiEnvelope | null;

export const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

export const isOk = (reply: ApiEnvelope) => reply.result?.status === ApiStatus.ok;

export const isSuccessMessage = (reply: ApiEnvelope) => reply.result?.message === ApiMessage.success;

export const isEnvelope = (answer: unknown): answer is ApiEnvelope => isObject(answer) && 'result' in answer;

const NO_ROWS: never[] = [];

/** Anything but a list counts as an empty one. The same answer always gives the same array. */
export const rowsOf = <Row>(answer: ListAnswer<Row> | undefined): Row[] => (Array.isArray(answer) ? answer : NO_ROWS);

export const recordOf = <Row extends object>(answer: RecordAnswer<Row> | never[] | undefined): Row | undefined =>
  !isObject(answer) || Array.isArray(answer) || isEnvelope(answer) ? undefined : answer;
