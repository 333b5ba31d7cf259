import type { MapRegion } from '../../platform/map';
import { defaultMapCentre } from '../../settings';

export type { MapRegion };

/** A point as a record holds it: a member that is missing or 0 has not been chosen. */
export type LooseRegion = { [Member in keyof MapRegion]?: number | null };

/** Fills in what `region` lacks, member by member, from the default region. */
export const completeRegion = (region?: LooseRegion): MapRegion => ({
  latitude: region?.latitude || defaultMapCentre.latitude,
  longitude: region?.longitude || defaultMapCentre.longitude,
  latitudeDelta: region?.latitudeDelta || 0.0922,
  longitudeDelta: region?.longitudeDelta || 0.0421,
});

export const regionAround = (point: LooseRegion | undefined, span: number) =>
  completeRegion({ ...point, latitudeDelta: span, longitudeDelta: span });
