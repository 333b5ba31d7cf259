import { useRef } from 'react';

import type { SelectedStateCity } from '../../constants/states';
import type { Shown } from '../../text';
import { SolidButton } from '../SolidButton';
import { SelectCity, type SelectCityHandle } from './SelectCity';

type Place = { state_Name?: Shown; city_Name?: Shown } | undefined;

export const placeTitle = (place: Place) => `${place?.state_Name || 'انتخاب استان و'} ${place?.city_Name || 'شهر'}`;

/** Shows a form's province and city, and opens a chooser that leaves the app's current city alone. */
export function PlaceButton({ place, onPick }: { place: Place; onPick: (pick: SelectedStateCity) => void }) {
  const chooser = useRef<SelectCityHandle>(null);
  return (
    <>
      <SolidButton title={placeTitle(place)} onPress={() => chooser.current?.show()} />
      <SelectCity ref={chooser} saveCallBack={onPick} />
    </>
  );
}
