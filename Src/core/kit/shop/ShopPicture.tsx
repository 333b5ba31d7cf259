/*
 * Frames an item's picture at a fixed size and draws the children after it, so that they lie on
 * top, as the discount badge does. A small picture is not enlarged, since `scale-down` only
 * shrinks.
 */
import { Image } from 'expo-image';
import { View, type ViewProps } from 'react-native';

import { media, type ShopItem } from '../../api';
import { makeStyles } from '../../theme';

/** An item's picture in its white frame. */
export function ShopPicture({ item, children }: ViewProps & { item: ShopItem }) {
  const styles = useStyles();
  // Without an address the frame still renders at full size, so cards keep their layout.
  const address = media.shopPicture(item);
  return (
    <View style={styles.frame}>
      {address && <Image source={address} contentFit="scale-down" style={styles.picture} />}
      {children}
    </View>
  );
}

const useStyles = makeStyles(colors => ({
  frame: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.inputBorder,
    backgroundColor: 'white',
  },
  picture: { width: '80%', height: '90%' },
}));
