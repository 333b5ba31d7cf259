/*
 * Shows a heart that is filled when liked, or a spinner while a change is pending. It holds no
 * state, so the heart changes only when the caller passes a new `isLike`.
 */
import { StyleSheet, View } from 'react-native';

import { Heart, HeartFilled } from '@/Assets/Icons';

import { IconButton } from './IconButton';
import { Spinner } from './Spinner';

interface Props {
  isLike?: boolean;
  isPending?: boolean;
  onPress?: () => void;
  color: string;
}

export function LikeHeart({ isLike = false, isPending, onPress, color }: Props) {
  // The button is gone while pending, so a second press cannot reach `onPress`.
  if (isPending) {
    return (
      <View style={styles.pending}>
        <Spinner color={color} />
      </View>
    );
  }
  return (
    <IconButton label="پسندیدن" aria-selected={isLike} onPress={onPress}>
      {isLike ? <HeartFilled color={color} /> : <Heart color={color} />}
    </IconButton>
  );
}

/**
 * The least size of an `IconButton`, so swapping heart and spinner does not shift the layout.
 */
const styles = StyleSheet.create({
  pending: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
