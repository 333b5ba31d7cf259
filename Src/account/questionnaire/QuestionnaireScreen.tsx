/*
 * Shows the questionnaire one page at a time, with its state and its steps taken from
 * `useQuestionnaire`. While a read is running, placeholders stand in for the question, so no chip
 * can be pressed then. The step buttons sit outside the scroll area and stay on screen during a
 * read.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Left_arrow, Notes } from '@/Assets/Icons';
import {
  Enter,
  fromRight,
  LabelText,
  Placeholder,
  PublicHeader,
  ResponsiveSize,
  Row,
  Screen,
  Touchable,
} from '@/core/kit';
import { textOf } from '@/core/text';
import { fonts } from '@/core/theme';

import { ProfileAvatarAndInfo } from '../ProfileAvatarAndInfo';
import { AnswerChips } from './AnswerChips';
import { useQuestionnaire } from './useQuestionnaire';

export function QuestionnaireScreen() {
  const { pageNo, question, isReading, chosen, handleSelect, onNextQuestion, onPreviousQuestion } = useQuestionnaire();

  // The key gives every page number its own `Enter`, so the entrance plays again even when no
  // placeholder came between two pages. The previous button is left out on page 1 because `goTo`
  // does not check its argument: a step back from there would ask for page 0.
  return (
    <Screen withToasts>
      <PublicHeader text="پرسشنامه" icon={Notes} />
      <ProfileAvatarAndInfo />
      <ScrollView contentContainerStyle={styles.area}>
        {isReading ? (
          <QuestionPlaceholder />
        ) : (
          <Enter key={pageNo} frames={fromRight} durationMs={400}>
            <LabelText text={`${pageNo} - ${textOf(question?.qus_Str)}`} style={styles.question} />
            <AnswerChips answers={question?.answers} chosen={chosen} onPress={handleSelect} />
          </Enter>
        )}
      </ScrollView>
      <Row spread style={styles.steps}>
        <Touchable onPress={onNextQuestion} style={styles.step}>
          <View style={styles.turned}>
            <Left_arrow />
          </View>
          <LabelText text="بعدی" fontFamily={fonts.semiBold} />
        </Touchable>
        {pageNo > 1 && (
          <Touchable onPress={onPreviousQuestion} style={styles.step}>
            <LabelText text="قبلی" fontFamily={fonts.semiBold} />
            <Left_arrow />
          </Touchable>
        )}
      </Row>
    </Screen>
  );
}

/**
 * Two shorter bars hold the place of the question, and three full-width ones that of the answers.
 * The delays double as keys, so they must stay distinct.
 */
function QuestionPlaceholder() {
  return (
    <View testID="question-placeholder" style={styles.placeholders}>
      <Placeholder width="70%" height={20} />
      <Placeholder width="40%" height={20} />
      {[150, 300, 450].map(delayMs => (
        <Placeholder key={delayMs} width="100%" height={40} delayMs={delayMs} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: ResponsiveSize.height(50), padding: 10, overflow: 'hidden' },
  question: { margin: 10, fontFamily: fonts.semiBold },
  placeholders: { alignItems: 'flex-end', gap: 14, padding: 10 },
  steps: { padding: 12 },
  step: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, padding: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
});
