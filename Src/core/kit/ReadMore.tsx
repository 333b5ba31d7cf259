import { useState } from 'react';
import { View } from 'react-native';

import type { Shown } from '../text';
import { makeStyles } from '../theme';
import { LabelText } from './LabelText';
import { Touchable } from './Touchable';

const COLLAPSED_LINES = 4;
const LINE_HEIGHT = 24;

/** A text that is cut to four lines, with a link to the rest when there is more. */
export function ReadMore({ text }: { text: Shown }) {
  const styles = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  const [wholeHeight, setWholeHeight] = useState(0);
  const [shownHeight, setShownHeight] = useState(0);
  const isCut = wholeHeight > shownHeight + LINE_HEIGHT / 2;

  return (
    <View>
      <View aria-hidden style={styles.measure}>
        <LabelText
          text={text}
          onLayout={event => setWholeHeight(event.nativeEvent.layout.height)}
          style={styles.text}
        />
      </View>
      <LabelText
        text={text}
        numberOfLines={isOpen ? undefined : COLLAPSED_LINES}
        onLayout={event => setShownHeight(event.nativeEvent.layout.height)}
        style={styles.text}
      />
      {(isOpen || isCut) && (
        <Touchable onPress={() => setIsOpen(!isOpen)} hitSlop={10} style={styles.link}>
          <LabelText text={isOpen ? 'کمتر' : '...بیشتر '} style={styles.linkText} />
        </Touchable>
      )}
    </View>
  );
}

const useStyles = makeStyles(colors => ({
  text: { flexShrink: 0, fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.textCardItem },
  // An unseen, uncut copy. It scrolls, so that its text may be higher than its box.
  measure: { position: 'absolute', inset: 0, opacity: 0, overflow: 'scroll', pointerEvents: 'none' },
  link: { alignSelf: 'flex-start' },
  linkText: { fontSize: 14, color: colors.base },
}));
