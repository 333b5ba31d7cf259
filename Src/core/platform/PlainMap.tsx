/*
 * Draws a plain ground with a pin whose tip marks the centre, pressable only if the marker has
 * `onPress`. Children come before the pin and so lie under it. They must be positioned absolutely,
 * because a child in the normal flow would push the pin off centre.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

interface Props extends ViewProps {
  marker: { title?: string; onPress?: () => void };
}

/**
 * Also the margin below the pin, which lifts its tip to the centre: on a ground 200 high, pin and
 * margin fill 60 to 140, and the pin ends at 100.
 */
const PIN_HEIGHT = 40;

/** What stands in for a map where there is none: a ground with the marker's tip at its centre. */
export function PlainMap({ marker, style, children, ...rest }: Props) {
  const pin = (
    <Svg width={30} height={PIN_HEIGHT} viewBox="0 0 24 32">
      <Path d="M12 32C5 23 1 17.5 1 12a11 11 0 0 1 22 0c0 5.5-4 11-11 20Z" fill="#F04438" />
      <Circle cx={12} cy={12} r={4} fill="white" />
    </Svg>
  );

  return (
    <View testID="plain-map" style={[styles.ground, style]} {...rest}>
      {children}
      <View style={styles.marker}>
        {marker.onPress ? (
          <Pressable role="button" accessibilityLabel={marker.title} onPress={marker.onPress}>
            {pin}
          </Pressable>
        ) : (
          pin
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#DDEBE6' },
  marker: { marginBottom: PIN_HEIGHT },
});
