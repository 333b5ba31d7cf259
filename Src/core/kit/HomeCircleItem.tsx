import { View } from 'react-native';

import type { ServiceTile } from '../constants/medicalServicesData';
import { useAppNavigation } from '../navigation';
import { makeStyles } from '../theme';
import { LabelText } from './LabelText';
import { PictureCircle } from './PictureCircle';
import { Touchable } from './Touchable';

export function HomeCircleItem({ item }: { item: ServiceTile }) {
  const styles = useStyles();
  const navigation = useAppNavigation();

  function open() {
    if (item.onPress) item.onPress();
    // A push, because a tile inside the hub opens a second hub above it. The second tap of a double tap finds
    // this screen out of focus.
    else if (item.navigateTo && navigation.isFocused()) navigation.push(item.navigateTo, { data: item });
  }

  return (
    <Touchable onPress={open} style={styles.tile}>
      <PictureCircle size={70} picture={item.icon} pictureProps={item.iconProps} style={item.tochStyle} />
      <View style={styles.caption}>
        <LabelText text={item.text} numberOfLines={2} style={styles.text} />
      </View>
    </Touchable>
  );
}

const useStyles = makeStyles(colors => ({
  tile: { width: 76, minHeight: 120, alignItems: 'center', gap: 6 },
  caption: { maxWidth: 90 },
  text: { fontSize: 12, color: colors.text, textAlign: 'center' },
}));
