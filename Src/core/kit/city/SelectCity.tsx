import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { SelectedStateCity } from '../../constants/states';
import { saveLastCity } from '../../storage';
import { setSelectedStateCity } from '../../store';
import { FullScreenModal } from '../FullScreenModal';
import { ProvinceList } from './ProvinceList';
import { useProvinceCities } from './useProvinceCities';

export interface SelectCityHandle {
  show: () => void;
}

interface Props {
  ref: Ref<SelectCityHandle>;
  saveCallBack?: (pick: SelectedStateCity) => void;
  /** Makes the pick the app's current city. */
  allowChangeRedux?: boolean;
}

export function SelectCity({ ref, saveCallBack, allowChangeRedux }: Props) {
  const dispatch = useDispatch();
  const [isShown, setIsShown] = useState(false);
  // Kept here, so that the open province is still open when the sheet is shown again.
  const provinces = useProvinceCities();
  useImperativeHandle(ref, () => ({ show: () => setIsShown(true) }), []);

  const hide = useCallback(() => setIsShown(false), []);
  // A modal would stay on top when a notification leads away from its screen.
  useFocusEffect(useCallback(() => hide, [hide]));

  async function choose(pick: SelectedStateCity) {
    try {
      await saveLastCity(pick);
    } catch {
      return;
    }
    if (allowChangeRedux) dispatch(setSelectedStateCity(pick));
    saveCallBack?.(pick);
    hide();
  }

  return (
    <FullScreenModal visible={isShown} animationType="slide" onRequestClose={hide}>
      <ProvinceList {...provinces} onPick={choose} onClose={hide} />
    </FullScreenModal>
  );
}
