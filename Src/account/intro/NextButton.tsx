/*
 * Draws a round button with an arrow and, around it, an SVG ring that shows how far the
 * introduction has come. The ring is one circle with a dash as long as its whole outline, shifted
 * so that only the filled share can be seen.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { IconButton, Icons } from '@/core/kit';
import { makeStyles, useColors } from '@/core/theme';

const SIZE = 70;
const STROKE = 3;
/**
 * A stroke is drawn half to each side of its circle, so a radius of 33.5 keeps the outer edge
 * exactly within the 70 by 70 square.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The arrow inside a ring that is filled to `progress` per cent. */
export function NextButton({ progress, onPress }: { progress: number; onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  // The last page comes with 105, which would shift the dash past its start and open a gap there.
  // At 35, about 137 of the 210 units are hidden and 74 drawn.
  const filled = Math.min(progress, 100);

  return (
    <IconButton label="بعدی" onPress={onPress} style={styles.button}>
      <View role="progressbar" aria-valuenow={filled} style={styles.ring}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={colors.bkCircleBtn}
            strokeWidth={STROKE}
            strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
            strokeDashoffset={CIRCUMFERENCE * (1 - filled / 100)}
          />
        </Svg>
      </View>
      <View style={styles.disc}>
        <Icons type="AntDesign" name="arrow-right" size={24} color={colors.okButtonText} />
      </View>
    </IconButton>
  );
}

const useStyles = makeStyles(colors => ({
  button: { width: SIZE, height: SIZE },
  // A circle's stroke starts at its right; the ring starts at the top.
  ring: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  disc: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bkCircleBtn,
  },
}));
