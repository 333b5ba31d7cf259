/*
 * Draws two tabs side by side and reports the number of the pressed one. The choice is kept here
 * for the highlight, and the parent keeps its own copy from `onChange`.
 */
import { useState } from 'react';

import { LabelText, Row, Touchable } from '@/core/kit';
import { fonts, makeStyles } from '@/core/theme';

interface Props {
  /**
   * The two texts must differ, since each also serves as its button's React key.
   */
  buttonText1: string;
  buttonText2: string;
  /** Gets 1 or 2, on every press. */
  onChange: (button: number) => void;
}

export function RowHeadButton({ buttonText1, buttonText2, onChange }: Props) {
  const styles = useStyles();
  // The first tab starts as chosen without a call of `onChange`, so the parent has to start from 1
  // as well.
  const [chosen, setChosen] = useState(1);

  function choose(button: number) {
    setChosen(button);
    onChange(button);
  }

  return (
    <Row role="tablist" gap={8} style={styles.row}>
      {[buttonText1, buttonText2].map((text, position) => {
        const isChosen = chosen === position + 1;
        return (
          <Touchable
            key={text}
            role="tab"
            aria-selected={isChosen}
            onPress={() => choose(position + 1)}
            style={[styles.button, isChosen && styles.chosen]}
          >
            <LabelText text={text} style={[styles.text, isChosen && styles.chosenText]} />
          </Touchable>
        );
      })}
    </Row>
  );
}

/**
 * The transparent border keeps a button's size the same when `chosen` colours it.
 */
const useStyles = makeStyles(colors => ({
  row: { marginHorizontal: '5%', marginTop: 12, marginBottom: 4 },
  button: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'transparent',
  },
  chosen: { borderColor: colors.base, backgroundColor: colors.circleItemHomeButtonBack },
  text: { fontSize: 13, color: colors.textCardItem, textAlign: 'center' },
  chosenText: { fontFamily: fonts.semiBold, color: colors.textColorCard },
}));
