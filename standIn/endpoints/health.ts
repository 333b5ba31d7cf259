/*
 * Serves the disease, survey and insurance lists, and keeps what the user reports about their
 * health on the user object. Marks written by one endpoint show up in the next disease list.
 * Survey questions come one to a page, so pageNo 3 is the third question, and totalRows tells how
 * many there are.
 */
import { z } from 'zod';
import { envelope, read, success, write } from './endpoint';
import { pageOf, positive, username } from './fields';

/**
 * Each row repeats the username, and `parse` compares every one with the caller.
 */
const diseaseMarks = z.array(
  z.strictObject({ username, dis_Cat1: z.literal(1), dis_Cat2: z.int(), isSelected: z.boolean() }),
);

const prescriptionRequest = z.strictObject({
  username,
  user_Melli: z.string().length(10),
  ins_ID: z.int().positive(),
  req_Lat: z.number(),
  req_Lon: z.number(),
  req_Add: z.string(),
  trc_Code: z.union([z.int(), z.literal('')]).optional(),
});

export const healthEndpoints = {
  getdiscat2: read({ username }, (_query, { data, user }) =>
    data.diseases.map(disease => ({ ...disease, isSelected: user.diseases.has(disease.dis_Cat2) })),
  ),

  insertuserdisease: write(diseaseMarks, (marks, { user }) => {
    // The marks replace the whole set. Sending 3 as selected and 5 as not leaves {3}, whatever was
    // there before, and an empty list clears it.
    user.diseases = new Set(marks.filter(mark => mark.isSelected).map(mark => mark.dis_Cat2));
    return success();
  }),

  getsurwayquestions: read({ pageNo: positive, age: z.literal('23') }, ({ pageNo }, { data: { surveyQuestions } }) =>
    pageOf(surveyQuestions, { pageNo, rowCount: 1 }).map(question => ({
      ...question,
      metadata: { totalRows: surveyQuestions.length },
    })),
  ),

  insertsurwayanswer: write(z.strictObject({ qusID: z.int(), ansID: z.array(z.int()) }), (body, { user }) => {
    // Keyed by question, so answering again overwrites the earlier answer.
    user.surveyAnswers.set(body.qusID, body.ansID);
    return success();
  }),

  requestSOS: write(z.strictObject({ sosLat: z.number(), sosLon: z.number() }), (position, { user }) => {
    // The first position stays: a second request changes nothing and gets status 120 inside an
    // HTTP 200 answer.
    if (user.sos) return envelope(120, 'request is under review');
    user.sos = position;
    return success();
  }),

  getinsurances: read({}, (_query, { data }) => data.insurances),

  // Staff take these three up by telephone, so no later answer depends on them.
  pharmacyPrescRequest: write(prescriptionRequest, () => success()),
  insertphysicalrequest: write(z.strictObject({ username }), () => success()),
  freeconsultrequest: write(z.undefined(), () => success()),
};
