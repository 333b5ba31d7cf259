import type { ComponentProps } from 'react';

import { LogoRowText } from '@/Assets/Icons';

import { makeStyles } from '../theme';
import { ResponsiveSize } from './ResponsiveSize';
import { Row } from './Row';

/** The bar at the top of a screen, with its children spread from the right. */
export function HeaderBar({ style, ...rest }: ComponentProps<typeof Row>) {
  const styles = useStyles();
  return <Row spread style={[styles.bar, style]} {...rest} />;
}

export const HeaderLogo = () => <LogoRowText width={ResponsiveSize.scaleSize(175)} height={44} />;

const useStyles = makeStyles(colors => ({
  bar: {
    height: 64,
    paddingHorizontal: 8,
    borderBottomWidth: 0.8,
    borderColor: colors.inputBorder,
    backgroundColor: colors.bkBody,
    zIndex: 1,
  },
}));
