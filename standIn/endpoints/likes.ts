/*
 * Lets the user like or unlike providers, centres and videos. Each kind has its own set of ids on
 * the user, so equal ids of different kinds don't collide, and all endpoints share one toggle.
 */
import { z } from 'zod';
import { success, write } from './endpoint';
import { digits, username } from './fields';

/**
 * `delete` tells whether the id was there, so one call both tests and removes. With {4, 7},
 * sending 7 leaves {4} and answers false; sending it again answers true. A repeated request
 * therefore undoes the first.
 */
function toggle(liked: Set<number>, id: number) {
  if (!liked.delete(id)) liked.add(id);
  return success({ likeStatus: liked.has(id) });
}

export const likeEndpoints = {
  insertdoctorslike: write(z.strictObject({ username, doc_ID: z.int() }), (body, { user }) =>
    toggle(user.likes.doctors, body.doc_ID),
  ),
  insertpsychologistslike: write(z.strictObject({ username, psy_ID: z.int() }), (body, { user }) =>
    toggle(user.likes.psychologists, body.psy_ID),
  ),
  inserthospitalslike: write(z.strictObject({ username, hos_ID: z.int() }), (body, { user }) =>
    toggle(user.likes.hospitals, body.hos_ID),
  ),
  insertphysicalvideolike: write(z.strictObject({ username, vidID: z.int() }), (body, { user }) =>
    toggle(user.likes.videos, body.vidID),
  ),

  // These two take their id as text.
  insertlaboratorylike: write(z.strictObject({ username, labID: digits }), (body, { user }) =>
    toggle(user.likes.laboratories, body.labID),
  ),
  insertmedimginglike: write(z.strictObject({ username, imgID: digits }), (body, { user }) =>
    toggle(user.likes.imagingCentres, body.imgID),
  ),
};
