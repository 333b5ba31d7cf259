/*
 * Lists doctors and psychologists and gives their prices. A list query passes through the filters
 * special to the profession, then through `list` for place, order and page, and last through a
 * mapping that adds the image path and the caller's like. An omitted filter matches every row.
 */
import { GENERAL_PRACTICE } from '../data/providers';
import { read } from './endpoint';
import { code, contains, digits, flag, matches, searchText } from './fields';
import { list, listing } from './listing';

/**
 * Spread into both list queries. As flags they keep 0 as a real choice: accCall=0 asks for those
 * without calls, while leaving it out asks for everyone.
 */
const channels = { accCall: flag, accChat: flag };

export const providerEndpoints = {
  getdoctors: read(
    { ...listing, ...channels, accOffice: flag, isGeneral: flag, docSpc: code, docFamily: searchText, docSex: flag },
    (query, { data, user, origin }) => {
      // These filters must run before `list`, which cuts the page; afterwards they would leave
      // pages short. The comparison with GENERAL_PRACTICE becomes 1 or 0 to match the flag, so
      // isGeneral=0 keeps the specialists only.
      const found = data.doctors.filter(
        doctor =>
          matches(query.isGeneral, Number(doctor.doc_Spc === GENERAL_PRACTICE)) &&
          matches(query.docSpc, doctor.doc_Spc) &&
          matches(query.docSex, doctor.doc_Sex) &&
          matches(query.accCall, doctor.accCall) &&
          matches(query.accChat, doctor.accChat) &&
          matches(query.accOffice, doctor.accOffice) &&
          contains(query.docFamily, doctor.doc_Family),
      );
      // The price is taken out of each row here and served by getdoctorprice instead. Likes are
      // looked up per user on copies, so the shared rows hold nothing of the caller.
      return list(found, query, row => ({ experience: row.doc_Exp, rating: row.doc_Rate })).map(
        ({ price: _price, ...row }) => ({
          ...row,
          img_Path: `${origin}/media/people/`,
          doc_Like: user.likes.doctors.has(row.doc_ID),
        }),
      );
    },
  ),

  getpsychologists: read(
    { ...listing, ...channels, psyFamily: searchText, psySex: flag },
    (query, { data, user, origin }) => {
      // The same scheme as for doctors, without specialty and office.
      const found = data.psychologists.filter(
        psychologist =>
          matches(query.psySex, psychologist.psy_Sex) &&
          matches(query.accCall, psychologist.accCall) &&
          matches(query.accChat, psychologist.accChat) &&
          contains(query.psyFamily, psychologist.psy_Family),
      );
      // Maps the psychologists' own field names to the two merits that `list` can sort by.
      return list(found, query, row => ({ experience: row.psy_Exp, rating: row.psy_Rate })).map(
        ({ price: _price, ...row }) => ({
          ...row,
          img_Path: `${origin}/media/people/`,
          psy_Like: user.likes.psychologists.has(row.psy_ID),
        }),
      );
    },
  ),

  getdoctorprice: read({ doc_ID: digits }, (query, { data }) =>
    data.doctors.filter(row => row.doc_ID === query.doc_ID).map(row => ({ doc_ID: row.doc_ID, ...row.price })),
  ),

  getpsychologistprice: read({ psy_ID: digits }, (query, { data }) =>
    data.psychologists.filter(row => row.psy_ID === query.psy_ID).map(row => ({ psy_ID: row.psy_ID, ...row.price })),
  ),
};
