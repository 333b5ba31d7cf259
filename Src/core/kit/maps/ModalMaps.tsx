/*
 * Puts the map picker into a full-screen sheet that a parent opens through a ref. Saving reports
 * the region and then closes the sheet; a close request only closes it.
 */
import { type Ref, useImperativeHandle, useState } from 'react';

import { FullScreenModal } from '../FullScreenModal';
import { Screen } from '../Screen';
import { Maps } from './Maps';
import type { LooseRegion, MapRegion } from './regions';

export interface ModalMapsHandle {
  show: (region?: LooseRegion) => void;
}

interface Props {
  ref: Ref<ModalMapsHandle>;
  saveCallBack?: (region: MapRegion) => void;
}

export function ModalMaps({ ref, saveCallBack }: Props) {
  // Being defined means the sheet is shown. The region is wrapped in an object so that `show()`
  // without one still opens the sheet, as `{ region: undefined }`.
  const [opening, setOpening] = useState<{ region?: LooseRegion }>();
  useImperativeHandle(ref, () => ({ show: region => setOpening({ region }) }), []);

  // Clearing the state also unmounts `Maps`, so the next opening starts from its own region.
  const hide = () => setOpening(undefined);

  function save(region: MapRegion) {
    saveCallBack?.(region);
    hide();
  }

  return (
    <FullScreenModal visible={Boolean(opening)} animationType="slide" onRequestClose={hide}>
      <Screen>{opening && <Maps initLocation={opening.region} saveLocation onPressSave={save} />}</Screen>
    </FullScreenModal>
  );
}
