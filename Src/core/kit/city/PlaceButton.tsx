import { useRef } from 'react';

import type { SelectedStateCity } from '../../constants/states';
import type { Shown } from '../../text';
import { SolidButton } from '../SolidButton';
import { SelectCity, type SelectCityHandle } from './SelectCity';

interface Props {
  place: { state_Name?: Shown; city_Name?: Shown } | undefined;
  onPick: (pick: SelectedStateCity) => void;
  color?: string;
}

/** Shows a form's province and city, and opens a chooser that leaves the app's current city alone. */
export function PlaceButton({ place, onPick, color }: Props) {
  const chooser = useRef<SelectCityHandle>(null);
  return (
    <>
      <SolidButton
        title={`${place?.state_Name || 'انتخاب استان و'} ${place?.city_Name || 'شهر'}`}
        onPress={() => chooser.current?.show()}
        color={color}
      />
      <SelectCity ref={chooser} saveCallBack={onPick} />
    </>
  );
}
