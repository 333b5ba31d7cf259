/*
 * Draws a still map of a point inside a pressable box, dimmed beneath a prompt if there is one.
 * `MapPreview` turns the point and span into memoised inputs, and the memoised `SmallMap` renders
 * again only when these change, so other renders of the form do not reach the map. Touches pass
 * through the map to the box.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type MapProps, MapSurface, type MarkerProps } from '../../platform/map';
import { fonts } from '../../theme';
import { LabelText } from '../LabelText';
import { Touchable } from '../Touchable';
import { type LooseRegion, regionAround } from './regions';

/**
 * `scrollEnabled` and `marker` come after the spread, so `mapProps` cannot replace them.
 */
const SmallMap = memo(function SmallMap({ mapProps, markerProps }: { mapProps: MapProps; markerProps: MarkerProps }) {
  return <MapSurface {...mapProps} scrollEnabled={false} style={[styles.map, mapProps.style]} marker={markerProps} />;
});

interface Props {
  point?: LooseRegion;
  /**
   * Used for both deltas of the region. A span of 0 counts as missing and gives the default
   * deltas, 0.0922 and 0.0421.
   */
  span: number;
  /** Dims the map under this text. */
  prompt?: string;
  onPress?: () => void;
}

/** A form's pressable box with a small map of `point`, or of the default centre. */
export function MapPreview({ point, span, prompt, onPress }: Props) {
  // `point` is compared by identity: a caller that builds an equal object on each render makes the
  // inputs, and so the map, render again each time.
  const inputs = useMemo(() => {
    const region = regionAround(point, span);
    const { latitude, longitude } = region;
    return { mapProps: { region }, markerProps: { coordinate: { latitude, longitude } } };
  }, [point, span]);

  return (
    <Touchable accessibilityLabel={prompt ?? 'مکان روی نقشه'} onPress={onPress} activeOpacity={0.9} style={styles.box}>
      <View style={[styles.map, prompt ? styles.dimmed : null]}>
        <SmallMap {...inputs} />
      </View>
      {prompt ? <LabelText text={prompt} fontFamily={fonts.semiBold} style={styles.prompt} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { height: 125, borderRadius: 10, overflow: 'hidden', justifyContent: 'center', backgroundColor: '#A5A6A6' },
  // The native map would keep the touch to itself.
  map: { position: 'absolute', inset: 0, pointerEvents: 'none' },
  dimmed: { opacity: 0.3 },
  prompt: { paddingVertical: 4, color: 'white', textAlign: 'center', backgroundColor: 'rgba(16, 24, 40, 0.45)' },
});
