import { StyleSheet, View, type ViewProps } from 'react-native';

/** A row that reads from the right: its first child stands rightmost. */
export function Row({ style, gap, spread, ...rest }: ViewProps & { gap?: number; spread?: boolean }) {
  return <View style={[styles.row, { gap }, spread && styles.spread, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
});
