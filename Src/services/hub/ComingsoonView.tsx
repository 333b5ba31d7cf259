/*
 * Shows a centred placeholder with an icon, a line of text and a picture. It serves as the body of
 * a screen of its own here, and as the fallback of the medical services screen for tiles that have
 * no view.
 */
import { View } from 'react-native';

import { Baby, Comingsoon, type Picture } from '@/Assets/Icons';
import { LabelText, PublicHeader, Screen } from '@/core/kit';
import { makeStyles } from '@/core/theme';

export function ComingsoonView({ icon: Icon, name }: { icon: Picture; name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.view}>
      <Icon width={50} height={50} />
      <LabelText text={name} />
      <Comingsoon />
    </View>
  );
}

export function ParrentScreen() {
  return (
    <Screen>
      <PublicHeader text="به زودی" icon={Baby} />
      <ComingsoonView icon={Baby} name="در حال آماده سازی..." />
    </Screen>
  );
}

const useStyles = makeStyles(colors => ({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: colors.bkBody },
}));
