import { useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

interface GroupProps {
  /** From the left. */
  buttons: string[];
  style?: StyleProp<ViewStyle>;
}

/** Reports every press, also one on the segment that is already selected. */
export function Segments({
  buttons,
  selected,
  onPress,
  style,
}: GroupProps & { selected: number; onPress: (index: number) => void }) {
  return (
    <SegmentedButtons
      value={String(selected)}
      onValueChange={value => onPress(Number(value))}
      buttons={buttons.map((label, index) => ({ label, value: String(index), labelStyle: { lineHeight: 24 } }))}
      theme={{ roundness: 2 }}
      style={style}
    />
  );
}

/** Keeps the selection itself, and reports it when first shown and whenever it changes. */
export function MyButtonGroup({
  initialIndex = 0,
  onChange,
  ...group
}: GroupProps & { initialIndex?: number; onChange: (index: number) => void }) {
  const [selected, setSelected] = useState(initialIndex);
  const report = useEffectEvent(onChange);
  useEffect(() => report(selected), [selected]);
  return <Segments {...group} selected={selected} onPress={setSelected} />;
}
