import type { ViewProps } from 'react-native';

import { Row } from '@/core/kit';
import { makeStyles } from '@/core/theme';

/** The bar under the messages, which holds the composer or the recorder. It reads from the right. */
export function InputBar(props: ViewProps) {
  const styles = useStyles();
  return <Row style={styles.bar} {...props} />;
}

const useStyles = makeStyles(colors => ({
  bar: {
    minHeight: 56,
    paddingHorizontal: 6,
    borderTopWidth: 0.5,
    borderColor: colors.inputBorder,
    backgroundColor: colors.backButton,
  },
}));
