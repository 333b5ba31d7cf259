/*
 * Lets the user choose a point by moving a map under its marker. The marker is redrawn at the
 * coordinates of each region the map reports, and the save button hands over the latest one. The
 * starting region is completed from the defaults once; after that `region` only follows the map
 * and is not fed back as its position. A separate button switches between the standard and hybrid
 * types.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapSurface } from '../../platform/map';
import { showSystemAlert } from '../../platform/system';
import { IconButton } from '../IconButton';
import { Icons } from '../Icons';
import { ResponsiveSize } from '../ResponsiveSize';
import { SolidButton } from '../SolidButton';
import { completeRegion, type LooseRegion, type MapRegion } from './regions';

interface Props {
  initLocation?: LooseRegion;
  /** Offers the button that saves the point. */
  saveLocation?: boolean;
  /**
   * Gets the whole region as last reported, so the zoom deltas come along with the point.
   */
  onPressSave: (region: MapRegion) => void;
}

/**
 * The keys double as the map types, and a glyph is shown while its own type is active, not as a
 * preview of the next one.
 */
const GLYPHS = {
  standard: { name: 'earth', color: '#AE0CEF' },
  hybrid: { name: 'earth-outline', color: '#EF0CCD' },
};

export function Maps({ initLocation, saveLocation, onPressSave }: Props) {
  // Worked out at mount only, so a later change of `initLocation` does not move the map. To open
  // at another point the component must be mounted anew, as `ModalMaps` does.
  const [opening] = useState(() => completeRegion(initLocation));
  const [region, setRegion] = useState(opening);
  const [mapType, setMapType] = useState<keyof typeof GLYPHS>('standard');

  return (
    <View style={styles.fill}>
      <MapSurface
        initialRegion={opening}
        onRegionChange={setRegion}
        mapType={mapType}
        showsUserLocation
        style={styles.fill}
        marker={{
          coordinate: { latitude: region.latitude, longitude: region.longitude },
          title: 'انتخاب مکان',
          description: 'محل دقیق خود را انتخاب نمایید',
          onPress: () => showSystemAlert('مکان نما را به محل دلخواه خود برده و ثبت نمایید'),
        }}
      />
      <IconButton
        label="نوع نقشه"
        onPress={() => setMapType(mapType === 'standard' ? 'hybrid' : 'standard')}
        style={styles.mapType}
      >
        <Icons type="Ionicons" size={ResponsiveSize.width(9)} {...GLYPHS[mapType]} />
      </IconButton>
      {saveLocation && (
        <SolidButton title="ثبت مکان" onPress={() => onPressSave(region)} containerStyle={styles.save} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At the left, because the map puts its own position button at the right.
  mapType: { position: 'absolute', top: 12, left: 12, borderRadius: 8, backgroundColor: '#FFFFFFE6' },
  save: { position: 'absolute', bottom: 32, left: '10%', right: '10%' },
});
