/*
 * Draws the answers of one question as a wrapping row of checkboxes. The selection stays with the
 * caller: `chosen` comes in as a list of ids, and a press only hands the pressed id to `onPress`.
 * The same chips therefore serve single and multiple choice.
 */
import { StyleSheet } from 'react-native';

import type { SurveyQuestion } from '@/core/api';
import { LabelText, Row, Touchable } from '@/core/kit';
import { colorsList } from '@/core/theme';

interface Props {
  answers: SurveyQuestion['answers'];
  chosen: number[];
  onPress: (answer: number) => void;
}

export function AnswerChips({ answers, chosen, onPress }: Props) {
  return (
    <Row style={styles.chips}>
      {answers?.map(answer => {
        const id = answer?.ans_ID;
        // Without a numeric id an answer could be neither matched against `chosen` nor reported,
        // so it gets no chip. An id of 0 passes this test.
        if (typeof id !== 'number') return null;
        const isChosen = chosen.includes(id);
        return (
          <Touchable
            key={id}
            role="checkbox"
            aria-checked={isChosen}
            onPress={() => onPress(id)}
            style={[styles.chip, isChosen && styles.chosen]}
          >
            <LabelText text={answer?.ans_Str} style={[styles.text, isChosen && styles.chosenText]} />
          </Touchable>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap' },
  chip: {
    flexShrink: 1,
    margin: 10,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderWidth: 1,
    borderRadius: 22,
    borderColor: '#ddd',
    backgroundColor: 'white',
  },
  chosen: { borderColor: 'darkred', backgroundColor: colorsList.base },
  text: { fontSize: 14, color: 'black' },
  chosenText: { color: 'white' },
});
