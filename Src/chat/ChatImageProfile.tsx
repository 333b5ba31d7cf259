/*
 * Draws a chat partner's round picture with a presence dot over its lower right corner. Without an
 * image address, a circle coloured from the name takes the picture's place and shows one letter.
 * Both variants share the same circle style, so a row keeps its layout whichever is drawn.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { getColorByString } from '@/core/constants/getColorByString';
import { LabelText, ResponsiveSize } from '@/core/kit';
import { type Shown, textOf } from '@/core/text';
import { fonts } from '@/core/theme';

interface Props {
  imageUrl: string | undefined;
  /**
   * Null and undefined draw the same gray dot as false, so an unknown state looks like offline.
   */
  isOnline: boolean | null | undefined;
  /** Its first letter stands in for a missing picture. */
  name: Shown;
}

const SIZE = ResponsiveSize.scaleSize(50);
/**
 * The dot and its offsets are fractions of SIZE and scale along with it. At a SIZE of 50 the dot
 * is 11 across and sits 3 in from the right and bottom edges.
 */
const DOT = SIZE * 0.22;

export function ChatImageProfile({ imageUrl, isOnline, name }: Props) {
  return (
    <View>
      {imageUrl ? (
        <Image source={imageUrl} contentFit="cover" style={[styles.circle, styles.picture]} />
      ) : (
        <View style={[styles.circle, styles.ring, { backgroundColor: getColorByString(name) }]}>
          <LabelText aria-hidden text={textOf(name).trim().charAt(0)} style={styles.letter} />
        </View>
      )}
      <View style={[styles.dot, { backgroundColor: isOnline ? '#34d345' : 'gray' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { borderWidth: 2, borderColor: 'white', backgroundColor: 'white' },
  ring: { borderWidth: 0.4, borderColor: 'gray' },
  letter: { fontSize: 20, fontFamily: fonts.semiBold, color: '#273746' },
  dot: {
    position: 'absolute',
    right: SIZE * 0.06,
    bottom: SIZE * 0.06,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: 'white',
  },
});
