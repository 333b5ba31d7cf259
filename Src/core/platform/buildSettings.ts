import Constants from 'expo-constants';

/** What `app.config.ts` hands to the running app. */
export interface BuildSettings {
  /** Empty when the build names no service. */
  serviceOrigin: string;
  shareOrigin: string;
  signInPassword: string;
  mapCentre: { latitude: number; longitude: number };
  companyName: string;
  contactEmail: string;
  hasMapsKey: boolean;
}

export const buildSettings: BuildSettings = Constants.expoConfig?.extra?.settings;
