/*
 * Writes a text out one character at a time while screen readers get the whole of it at once.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { LabelText } from '@/core/kit';

interface Props {
  text: string;
  /** Milliseconds per character. */
  speed?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A new text or speed changes the key, which remounts the writer and restarts the count at 0.
 */
export function AnimationWriteText({ text, speed = 10, style }: Props) {
  return <Typewriter key={`${speed} ${text}`} text={text} speed={speed} style={style} />;
}

function Typewriter({ text, speed, style }: Props) {
  const [written, setWritten] = useState(0);
  const isDone = written >= text.length;

  // With 3 characters at speed 10, the third tick comes after about 30 ms, isDone turns true and
  // the cleanup stops the interval. An empty text starts no timer.
  useEffect(() => {
    if (isDone) return;
    const timer = setInterval(() => setWritten(count => count + 1), speed);
    return () => clearInterval(timer);
  }, [isDone, speed]);

  return (
    <View accessible accessibilityLabel={text}>
      {/* Holds the room of the whole text, so that nothing under it moves while it is written. */}
      <LabelText aria-hidden text={text} style={[styles.centred, style, styles.unseen]} />
      <LabelText text={text.slice(0, written)} style={[styles.centred, style, StyleSheet.absoluteFill]} />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' }, unseen: { opacity: 0 } });
