/*
 * Defines the profile form and translates it both ways: `formOf` turns a service record into a
 * form, and `updateOf` turns an edited form into the body of an update. Fields left out of
 * `updateOf` are not sent.
 */
import type { ProfileUpdateBody, UserProfile } from '@/core/api';
import { type Person, personOf } from '@/core/kit';
import { defaultMapCentre } from '@/core/settings';
import { readNumber, textOf } from '@/core/text';

export interface ProfileForm extends Person {
  blood: number;
  place?: Pick<UserProfile, 'state_ID' | 'state_Name' | 'city_ID' | 'city_Name'>;
  address: string;
  point: { latitude: number | null; longitude: number | null };
}

export const BLANK_FORM: ProfileForm = { ...personOf(), sex: 0, blood: 0, address: '', point: defaultMapCentre };

/** The service may answer a new user with an empty row. */
const isNewUser = (profile: UserProfile) => !profile.user_Phone && !profile.user_Name;

/**
 * `??` replaces only null and undefined, so a stored sex of 0 is kept. When it is missing, a new
 * user starts with 0, while an existing user gets null, which leaves the question visibly
 * unanswered. The spread comes first so that `sex` here wins.
 */
export const formOf = (profile: UserProfile): ProfileForm => ({
  ...personOf(profile),
  sex: profile.user_Sex ?? (isNewUser(profile) ? BLANK_FORM.sex : null),
  blood: profile.user_Blood ?? 0,
  place: profile,
  address: textOf(profile.user_Adr),
  point: { latitude: profile.user_Lat ?? null, longitude: profile.user_Lon ?? null },
});

export const updateOf = (form: ProfileForm, username: string): ProfileUpdateBody => ({
  username,
  user_Phone: username,
  state_ID: form.place?.state_ID ?? 0,
  city_ID: form.place?.city_ID ?? 0,
  user_Name: form.name,
  user_Family: form.family,
  user_Age: readNumber(form.age),
  user_Height: readNumber(form.height),
  user_Weight: readNumber(form.weight),
  user_Adr: form.address,
  user_Lat: form.point.latitude,
  user_Lon: form.point.longitude,
  user_Sex: form.sex ?? null,
  user_Blood: form.blood,
});
