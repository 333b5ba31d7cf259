import type { PropsWithChildren, ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

type Props = PropsWithChildren<{
  title: string;
  isOpen: boolean;
  onPress: () => void;
  arrow: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}>;

/** A bar with its title at the right and its arrow at the left, which shows its children while it is open. */
export function Expandable({ title, isOpen, onPress, arrow, style, titleStyle, children }: Props) {
  return (
    <>
      <List.Accordion
        title={title}
        accessibilityLabel={title}
        titleNumberOfLines={2}
        expanded={isOpen}
        onPress={onPress}
        left={() => arrow}
        right={() => null}
        style={[styles.bar, style]}
        titleStyle={[styles.title, titleStyle]}
      >
        {null}
      </List.Accordion>
      {/* Outside the accordion, which would indent them for a reader from the left. */}
      {isOpen && children}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 4, paddingLeft: 16, paddingRight: 12 },
  title: { textAlign: 'right' },
});
