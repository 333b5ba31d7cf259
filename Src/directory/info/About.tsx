/*
 * Lays out the last section of a provider's page: a titled description that scrolls, with the
 * caller's buttons passed as children in a row below it.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoteBook } from '@/Assets/Icons';
import { LabelText, ReadMore, Row } from '@/core/kit';
import type { Shown } from '@/core/text';
import { fonts } from '@/core/theme';

/** A provider's description, which scrolls, above the actions, which stay at the bottom. */
export function About({ title = 'درباره من', text, children }: PropsWithChildren<{ title?: string; text: Shown }>) {
  // The row of actions stands outside the ScrollView; inside it, a long description would push the
  // buttons off the screen.
  return (
    <View style={styles.about}>
      <ScrollView contentContainerStyle={styles.description}>
        <Row gap={6}>
          <NoteBook width={20} height={20} />
          <LabelText text={title} fontFamily={fonts.semiBold} />
        </Row>
        <ReadMore text={text} />
      </ScrollView>
      <Row gap={10} style={styles.actions}>
        {children}
      </Row>
    </View>
  );
}

/**
 * The flex of about takes the height the sections above leave over, which bounds the scrolling
 * part.
 */
const styles = StyleSheet.create({
  about: { flex: 1, marginTop: 12 },
  description: { gap: 6, paddingHorizontal: 16, paddingBottom: 24 },
  actions: { width: '95%', alignSelf: 'center', paddingTop: 6, paddingBottom: 12 },
});
