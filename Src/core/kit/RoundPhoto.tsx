import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../theme';
import { Icons } from './Icons';

interface Props {
  address: string | undefined;
  size: number;
  /** Shown without an address. A grey silhouette, when left out. */
  fallback?: ReactNode;
}

export function RoundPhoto({ address, size, fallback }: Props) {
  const styles = useStyles();
  const circle = { width: size, height: size, borderRadius: size / 2 };

  // `recyclingKey` clears the old photo when the address changes, so a reused list row does not
  // briefly show someone else's.
  if (address) return <Image source={address} recyclingKey={address} style={[styles.circle, circle]} />;
  return (
    <View style={[styles.circle, circle]}>
      {fallback === undefined ? <Icons type="FontAwesome5" name="user-alt" size={size / 2} color="gray" /> : fallback}
    </View>
  );
}

const useStyles = makeStyles((colors, isDark) => ({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isDark ? '#2E3250' : colors.circleItemHomeButtonBack,
  },
}));
