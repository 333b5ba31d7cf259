import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { buildSettings } from './buildSettings';
import { PlainMap } from './PlainMap';
import type { Position } from './position';

export interface MapRegion extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapProps {
  /** The map goes wherever this does. */
  region?: MapRegion;
  /** Where a map that the user moves starts. */
  initialRegion?: MapRegion;
  mapType?: 'standard' | 'hybrid';
  scrollEnabled?: boolean;
  showsUserLocation?: boolean;
  /** Called continuously while the map moves. */
  onRegionChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}

export interface MarkerProps {
  coordinate: Position;
  title?: string;
  description?: string;
  onPress?: () => void;
}

/** A map with one marker. */
export function MapSurface({ marker, ...map }: MapProps & { marker: MarkerProps }) {
  // Mounted without a key, the map view takes the whole app down.
  if (!buildSettings.hasMapsKey) return <PlainMap marker={marker} style={map.style} />;
  return (
    <MapView moveOnMarkerPress={false} toolbarEnabled={false} onRegionChangeComplete={map.onRegionChange} {...map}>
      <Marker {...marker} />
    </MapView>
  );
}
