/*
 * Draws a screen's header: a picture at the right, the title in the middle and an arrow at the
 * left that goes back one screen. The picture becomes a button only when the caller passes a
 * handler for it.
 */
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { Picture } from '@/Assets/Icons';

import { useAppNavigation } from '../navigation';
import { fonts, makeStyles } from '../theme';
import { HeaderBar } from './HeaderBar';
import { BackArrow, IconButton } from './IconButton';
import { LabelText } from './LabelText';

/**
 * The two props come together or not at all, so a picture that can be pressed always has a name
 * for a screen reader.
 */
type Props = { text: string; icon: Picture; iconProps?: SvgProps } & (
  { onPressIcon?: never; iconLabel?: never } | { onPressIcon: () => void; iconLabel: string }
);

export function PublicHeader({ text, icon: Icon, iconProps, onPressIcon, iconLabel }: Props) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const picture = <Icon width={28} height={28} {...iconProps} />;

  return (
    <HeaderBar>
      {onPressIcon ? (
        <IconButton label={iconLabel} onPress={onPressIcon}>
          {picture}
        </IconButton>
      ) : (
        <View style={styles.picture}>{picture}</View>
      )}
      <LabelText role="heading" text={text} numberOfLines={1} style={styles.title} />
      <BackArrow onPress={() => navigation.goBack()} />
    </HeaderBar>
  );
}

/**
 * The plain picture takes 44, the least width of an `IconButton`, so the title gets the same room
 * either way.
 */
const useStyles = makeStyles(colors => ({
  picture: { width: 44, alignItems: 'center' },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: colors.textColorCard },
}));
