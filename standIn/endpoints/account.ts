/*
 * Handles login, the user's profile and picture, and the list of cities. Login takes two calls:
 * api-token-auth records and sends a code, then authenticateOTP compares the user's entry with the
 * latest code for that phone and returns a token. The handlers for device, profile and picture
 * change the given user in place.
 */
import { z } from 'zod';
import { cities, placeOf } from '../data/places';
import { issueToken } from '../data/users';
import { envelope, openWrite, read, success, write } from './endpoint';
import { digits, username } from './fields';

const MOBILE_NUMBER = /^09\d{9}$/;
const CODE_LENGTH = 6;

/** The same run of codes in every instance, so that a test's wrong code is never right by chance. */
function nthCode(n: number) {
  const lowest = 10 ** (CODE_LENGTH - 1);
  // A remainder below 900000 on top of 100000 always gives six digits: n = 0 gives 482715, n = 1
  // gives 759246 and n = 2, past the wrap, 135777.
  return String(lowest + ((382_715 + n * 276_531) % (9 * lowest)));
}

/**
 * Strict, so an unexpected field is refused. username and user_Phone are accepted but dropped by
 * the handler, so an update cannot change the account's number.
 */
const profileUpdate = z.strictObject({
  username,
  user_Phone: z.string(),
  state_ID: z.int(),
  city_ID: z.int(),
  user_Name: z.string(),
  user_Family: z.string(),
  user_Age: z.number(),
  user_Height: z.number(),
  user_Weight: z.number(),
  user_Adr: z.string(),
  user_Lat: z.number().nullable(),
  user_Lon: z.number().nullable(),
  user_Sex: z.int().nullable(),
  user_Blood: z.int(),
});

const uploadedFile = z.object({
  fieldname: z.literal('file'),
  mimetype: z.string(),
  buffer: z.custom<Buffer>(Buffer.isBuffer),
});

export const accountEndpoints = {
  'api-token-auth': openWrite(z.strictObject({ username, password: z.string() }), (body, call) => {
    const phone = body.username;
    if (!MOBILE_NUMBER.test(phone) || body.password !== call.password) return envelope(401, 'invalid credentials');
    // Must come before the push, as the number of codes so far is this code's position in the run.
    const code = nthCode(call.data.codes.length);
    call.data.codes.push({ phone, code });
    call.sendCode(phone, code);
    return envelope(200, 'OTP Sent succesfully');
  }),

  authenticateOTP: openWrite(z.strictObject({ userPhone: z.string(), userOTP: z.string() }), (body, { data }) => {
    const latest = data.codes.findLast(sent => sent.phone === body.userPhone);
    // Without any code for this phone, latest is undefined, which never equals a string, so that
    // is refused too.
    if (latest?.code !== body.userOTP) return envelope(401, 'invalid user or OTP');
    return success({ username: body.userPhone, token: issueToken(data, body.userPhone) });
  }),

  registerdevicefcm: write(
    z.strictObject({ registration_id: z.string(), active: z.literal(true) }),
    (body, { user }) => {
      user.pushToken = body.registration_id;
      return success();
    },
  ),

  getcities: read({ state_ID: digits }, query => cities.filter(city => city.state_ID === query.state_ID)),

  getuserprofile: read({}, (_query, { user: { phone, profile, avatar }, origin }) => {
    if (!profile && !avatar) return [];
    const place = profile && placeOf(profile.city_ID, profile.state_ID);
    // place must follow profile: the city's own province then replaces the stored state_ID.
    // Without a profile, both spreads add nothing.
    return [{ user_Phone: phone, ...profile, ...place, user_Img: avatar, img_Path: `${origin}/media/people/` }];
  }),

  updateuserprofile: write(profileUpdate, ({ username: _username, user_Phone: _phone, ...profile }, { user }) => {
    // Replaces the whole profile, which loses nothing because the schema requires all its fields.
    user.profile = profile;
    return envelope(200, 'profile updated');
  }),

  uploadfile: write(uploadedFile, (file, { data, user }) => {
    // A new name each time, or the app's picture cache would go on showing the old one.
    user.avatar = `upload-${data.nextId++}`;
    // The path ends in .webp whatever was uploaded; the type sent is kept beside the bytes.
    data.files.set(`media/people/${user.avatar}.webp`, { type: file.mimetype, content: file.buffer });
    return envelope(201, 'file uploaded');
  }),
};
