/*
 * Lays out a top bar with the cart button at the right, the logo in the middle and the bell at the
 * left. `HeaderBar` spreads its children from the right, so their order here decides their places.
 */
import { StyleSheet } from 'react-native';

import { Bell, Buy } from '@/Assets/Icons';

import { ScreenName, useAppNavigation } from '../navigation';
import { HeaderBar, HeaderLogo } from './HeaderBar';
import { IconButton } from './IconButton';

export function HomeShareHeader() {
  const navigation = useAppNavigation();
  return (
    <HeaderBar style={styles.bar}>
      <IconButton label="سبد خرید" onPress={() => navigation.navigate(ScreenName.buy)}>
        <Buy width={26} height={26} />
      </IconButton>
      <HeaderLogo />
      <IconButton label="اعلان‌ها">
        <Bell width={26} height={26} />
      </IconButton>
    </HeaderBar>
  );
}

/**
 * Applied after the bar's own style: 65 replaces its height of 64 and 0.2 its border of 0.8, while
 * the colours stay.
 */
const styles = StyleSheet.create({ bar: { height: 65, borderBottomWidth: 0.2 } });
