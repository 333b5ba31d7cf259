/*
 * Searches hospitals, laboratories and imaging centres in the same three steps: filter the
 * instance's records by the query, pass the matches to list with an experience and a rating for
 * each, then mark the ones that the user likes.
 */
import { read } from './endpoint';
import { code, contains, matches, searchText } from './fields';
import { list, listing } from './listing';

export const centreEndpoints = {
  gethospitals: read({ ...listing, hosName: searchText, catID: code, typeID: code }, (query, { data, user }) => {
    const found = data.hospitals.filter(
      row =>
        contains(query.hosName, row.hos_Name) && matches(query.catID, row.catID) && matches(query.typeID, row.typeID),
    );
    // The founding year is negated so that an older centre has the higher experience: 1370 gives
    // -1370, which is above -1390.
    const page = list(found, query, row => ({ experience: -row.est_year, rating: row.hos_Rate }));
    // Each row is copied before the like is added; writing to the row itself would leave one
    // user's mark in data that others read.
    return page.map(row => ({ ...row, hos_Like: user.likes.hospitals.has(row.hos_ID) }));
  }),

  getLaboratories: read({ ...listing, labName: searchText, typeID: code }, (query, { data, user }) => {
    const found = data.laboratories.filter(
      row => contains(query.labName, row.lab_Name) && matches(query.typeID, row.typeID),
    );
    const page = list(found, query, row => ({ experience: -row.est_year, rating: row.lab_Rate }));
    return page.map(row => ({ ...row, lab_Like: user.likes.laboratories.has(row.lab_ID) }));
  }),

  getmedimgings: read({ ...listing, imgName: searchText, imgCat: code, typeID: code }, (query, { data, user }) => {
    // A centre can have several categories, so imgCat is looked for in an array; when it is
    // undefined, that test lets all rows through.
    const found = data.imagingCentres.filter(
      row =>
        contains(query.imgName, row.img_Name) &&
        matches(query.typeID, row.typeID) &&
        (query.imgCat === undefined || row.categories.includes(query.imgCat)),
    );
    const page = list(found, query, row => ({ experience: -row.est_year, rating: row.img_Rate }));
    return page.map(row => ({ ...row, img_Like: user.likes.imagingCentres.has(row.img_ID) }));
  }),

  getmedimgtype: read({}, (_query, { data }) => data.imagingCategories),
};
