/*
 * Lists the frequently asked questions as bars that open to show their answers. The open ones are
 * kept as a list in local state, so several can be open together, and a press adds a question or
 * takes it out.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { QuestionBubble } from '@/Assets/Icons';
import { rowsOf, useGetFaQsList } from '@/core/api';
import { Expandable, Icons, LabelText, PublicHeader, Screen } from '@/core/kit';
import { textOf } from '@/core/text';
import { fonts, makeStyles } from '@/core/theme';
import { toggled } from '@/core/toggled';

export function MessageQuestionScreen() {
  const styles = useStyles();
  const questions = rowsOf(useGetFaQsList().data);
  // Questions are remembered by their text and not by their position, so an open one stays open if
  // the list comes back in another order. Two rows with the same text open and close together.
  const [open, setOpen] = useState<string[]>([]);

  // `extraData` makes the list draw its rows again after a press, which changes `open` but leaves
  // `data` as it was.
  return (
    <Screen>
      <PublicHeader text="سوالات متداول" icon={QuestionBubble} />
      <FlatList
        data={questions}
        extraData={open}
        renderItem={({ item }) => {
          const question = textOf(item.faq_Question);
          const isOpen = open.includes(question);
          return (
            <Expandable
              title={question}
              isOpen={isOpen}
              onPress={() => setOpen(toggled(open, question))}
              arrow={
                <Icons type="MaterialIcons" name={isOpen ? 'expand-more' : 'expand-less'} size={24} color="#b0b0b0" />
              }
              style={styles.bar}
              titleStyle={styles.question}
            >
              <LabelText text={item.faq_Answer} style={styles.answer} />
            </Expandable>
          );
        }}
      />
    </Screen>
  );
}

const useStyles = makeStyles((colors, isDark) => ({
  bar: {
    borderTopWidth: 1,
    borderColor: isDark ? colors.inputBorder : '#ddd',
    backgroundColor: isDark ? colors.backButton : '#f9f9f9',
  },
  question: { fontSize: 12, fontFamily: fonts.bold, color: colors.text },
  answer: {
    padding: 16,
    fontSize: 14,
    lineHeight: 20,
    color: isDark ? colors.textCardItem : '#555',
    backgroundColor: isDark ? colors.bkBody : '#fafafa',
  },
}));
