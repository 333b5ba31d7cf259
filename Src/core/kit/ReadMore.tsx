import { useState } from 'react';
import { View } from 'react-native';

import { type Shown, textOf } from '../text';
import { makeStyles } from '../theme';
import { LabelText } from './LabelText';
import { Touchable } from './Touchable';

const COLLAPSED_LINES = 4;
const LINE_HEIGHT = 24;
const MORE = '...بیشتر ';

/** A text that is cut to four lines, the last of which ends in a link to the rest when there is more. */
export function ReadMore({ text }: { text: Shown }) {
  return <CutText key={textOf(text)} text={textOf(text)} />;
}

function CutText({ text }: { text: string }) {
  const styles = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  const [room, setRoom] = useState(0);

  // Unseen copies find how many words fit beside the link: first the whole text is tried, then the range is halved.
  const words = text.match(/\s*\S+/g) ?? [];
  const firstWords = (count: number) => words.slice(0, count).join('');
  const [fitting, setFitting] = useState(0);
  const [tooMany, setTooMany] = useState(words.length + 1);
  const tried = tooMany > words.length ? words.length : Math.floor((fitting + tooMany) / 2);
  const isMeasured = tooMany - fitting <= 1;
  const isCut = isMeasured && fitting < words.length;

  function judge(height: number) {
    if (height > room + LINE_HEIGHT / 2) setTooMany(tried);
    else if (height > 0) setFitting(tried);
  }

  return (
    <View>
      {!isMeasured && room > 0 && (
        <View aria-hidden style={styles.measure}>
          <LabelText
            key={tried}
            text={tried === words.length ? firstWords(tried) : `${firstWords(tried)} ${MORE}`}
            onLayout={event => judge(event.nativeEvent.layout.height)}
            style={styles.text}
          />
        </View>
      )}
      <LabelText
        text={isCut && !isOpen ? firstWords(fitting) : text}
        numberOfLines={isOpen ? undefined : COLLAPSED_LINES}
        onLayout={event => isMeasured || setRoom(event.nativeEvent.layout.height)}
        style={[styles.text, isCut && { minHeight: room }]}
      />
      {isCut && (
        <Touchable onPress={() => setIsOpen(!isOpen)} hitSlop={10} style={isOpen ? styles.less : styles.more}>
          <LabelText text={isOpen ? 'کمتر' : MORE} style={[styles.text, styles.link]} />
        </Touchable>
      )}
    </View>
  );
}

const useStyles = makeStyles(colors => ({
  text: { flexShrink: 0, fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.textCardItem },
  // It scrolls, so that its text may be higher than its box.
  measure: { position: 'absolute', inset: 0, opacity: 0, overflow: 'scroll', pointerEvents: 'none' },
  more: { position: 'absolute', left: 0, bottom: 0 },
  less: { alignSelf: 'flex-start' },
  link: { color: colors.base },
}));
