/*
 * Holds the accounts of one instance: users by phone number, tokens that point to a phone, and the
 * codes sent. issueToken goes from phone to token and creates the user if needed; userByToken goes
 * back from token to phone to user. The phone links the maps, so a user's phone must equal its
 * key.
 */
import { randomBytes } from 'node:crypto';
import { createSampleConversations, type Conversation } from './conversations';
import { TEHRAN } from './places';

export const SAMPLE_PHONE = '09120000000';

interface Profile {
  user_Name: string;
  user_Family: string;
  user_Age: number;
  user_Height: number;
  user_Weight: number;
  user_Sex: number | null;
  user_Blood: number;
  user_Adr: string;
  user_Lat: number | null;
  user_Lon: number | null;
  state_ID: number;
  city_ID: number;
}

export interface User {
  phone: string;
  /**
   * Absent until a profile is saved; a user may have an avatar without one.
   */
  profile?: Profile;
  /** The picture's file name; empty when there is none. */
  avatar: string;
  likes: Record<'doctors' | 'psychologists' | 'hospitals' | 'laboratories' | 'imagingCentres' | 'videos', Set<number>>;
  basket: { row_ID: number; itm_ID: number; ph_ID: number }[];
  diseases: Set<number>;
  surveyAnswers: Map<number, number[]>;
  conversations: Conversation[];
  sos?: { sosLat: number; sosLon: number };
  pushToken?: string;
}

interface Accounts {
  /** By mobile number. */
  users: Map<string, User>;
  /** The mobile number that each token belongs to. */
  tokens: Map<string, string>;
  /** Every one-time code sent, oldest first. */
  codes: { phone: string; code: string }[];
}

/**
 * Makes new collections on each call; a shared constant would let one user's likes or basket show
 * up for others.
 */
function newUser(phone: string): User {
  return {
    phone,
    avatar: '',
    likes: {
      doctors: new Set(),
      psychologists: new Set(),
      hospitals: new Set(),
      laboratories: new Set(),
      imagingCentres: new Set(),
      videos: new Set(),
    },
    basket: [],
    diseases: new Set(),
    surveyAnswers: new Map(),
    conversations: [],
  };
}

export function createAccounts(): Accounts {
  // Fields after the spread replace the empty ones, while likes and basket stay empty. state_ID 8
  // has to match the province that TEHRAN, 87, belongs to.
  const sampleUser: User = {
    ...newUser(SAMPLE_PHONE),
    profile: {
      user_Name: 'سارا',
      user_Family: 'نیک‌فرجام',
      user_Age: 32,
      user_Height: 165,
      user_Weight: 61,
      user_Sex: 1,
      user_Blood: 4,
      user_Adr: 'تهران، خیابان سپیدار، کوچه نسترن، پلاک ۱۲',
      user_Lat: 35.7219,
      user_Lon: 51.4051,
      state_ID: 8,
      city_ID: TEHRAN,
    },
    avatar: 'woman-4',
    diseases: new Set([2, 7]),
    conversations: createSampleConversations(),
  };
  return { users: new Map([[SAMPLE_PHONE, sampleUser]]), tokens: new Map(), codes: [] };
}

/** A number not seen before becomes a new user. */
export function userByPhone({ users }: Accounts, phone: string) {
  const user = users.get(phone) ?? newUser(phone);
  users.set(phone, user);
  return user;
}

/**
 * Gives undefined when the token or its user is not found, so callers have to deal with that case.
 */
export function userByToken({ users, tokens }: Accounts, token = '') {
  return users.get(tokens.get(token) ?? '');
}

export function issueToken(accounts: Accounts, phone: string) {
  const token = randomBytes(20).toString('hex');
  accounts.tokens.set(token, userByPhone(accounts, phone).phone);
  return token;
}
