/*
 * Draws a checkbox with a caption made of a link and a plain text. It holds no state: a press on
 * the box reports the opposite of `checked`, and nothing changes until the caller passes the new
 * value back. The caption does not toggle the box, and its link has a handler of its own.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { CheckBoxOff, CheckBoxOn, type Picture } from '@/Assets/Icons';
import { IconButton, LabelText, ResponsiveSize, Row } from '@/core/kit';

interface Props {
  checked?: boolean;
  onChange: (checked: boolean) => void;
  linktext: string;
  onPressLinkText: () => void;
  linkTextStyle?: StyleProp<TextStyle>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  checkedIcon?: Picture;
  unCheckedIcon?: Picture;
}

const BOX_SIZE = ResponsiveSize.scaleSize(20);

export function MyCheckBox({
  checked = false,
  onChange,
  checkedIcon = CheckBoxOn,
  unCheckedIcon = CheckBoxOff,
  ...caption
}: Props) {
  // The capital letter matters, because JSX takes a lowercase tag for a built-in element.
  const Box = checked ? checkedIcon : unCheckedIcon;
  // The box shows no text itself, so its label joins both parts of the caption for screen readers.
  return (
    <Row>
      <IconButton
        role="checkbox"
        aria-checked={checked}
        label={caption.linktext + caption.text}
        onPress={() => onChange(!checked)}
        hitSlop={10}
        style={styles.box}
      >
        <Box width={BOX_SIZE} height={BOX_SIZE} />
      </IconButton>
      <Row style={styles.caption}>
        <LabelText
          role="link"
          text={caption.linktext}
          onPress={caption.onPressLinkText}
          style={[styles.link, caption.linkTextStyle]}
        />
        <LabelText text={caption.text} style={[styles.text, caption.textStyle]} />
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 26 },
  caption: { flex: 1, flexWrap: 'wrap' },
  link: { fontSize: 14, color: 'blue', textDecorationLine: 'underline' },
  text: { fontSize: 14, color: '#1C2833' },
});
