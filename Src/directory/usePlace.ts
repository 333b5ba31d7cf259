import { useSelectedCity } from '@/core/store';

/** The app's current province and city, as a list query names them. */
export function usePlace() {
  const { state_ID, city_ID } = useSelectedCity();
  return { state_ID, city_ID };
}
