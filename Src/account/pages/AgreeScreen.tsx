/*
 * Shows the terms of use and the privacy text, both imported from `agreement`. The title and the
 * logo stay in place above, and only the text scrolls. The way back is the last item of the
 * scrolled text, and it returns to the screen that opened this one.
 */
import { ScrollView, View } from 'react-native';

import { LogoRowText } from '@/Assets/Icons';
import { LabelText, ResponsiveSize, Screen, Touchable } from '@/core/kit';
import type { ScreenProps } from '@/core/navigation';
import { fonts, makeStyles } from '@/core/theme';

import { CLAUSES, PARTIES, PRIVACY_PARAGRAPHS } from './agreement';

export function AgreeScreen({ navigation }: ScreenProps<'AgreeScreen'>) {
  // Each privacy paragraph serves as its own key, so no two of them may have the same text.
  const styles = useStyles();
  return (
    <Screen style={styles.screen}>
      <LabelText role="heading" text="شرایط استفاده از خدمات و حریم خصوصی" style={styles.title} />
      <View>
        <LogoRowText width={ResponsiveSize.width(70)} height={64} />
      </View>
      <ScrollView contentContainerStyle={styles.text}>
        <LabelText text="موافقتنامه استفاده از اپلیکیشن یارونا" style={styles.heading} />
        <LabelText text={PARTIES} style={styles.paragraph} />
        <LabelText text={CLAUSES} style={styles.paragraph} />
        <LabelText text="حریم خصوصی" style={[styles.heading, styles.spaced]} />
        <LabelText text="- اطلاعات و دسترسی های برنامه" style={styles.subheading} />
        {PRIVACY_PARAGRAPHS.map(paragraph => (
          <LabelText key={paragraph} text={paragraph} style={styles.paragraph} />
        ))}
        <Touchable onPress={() => navigation.goBack()}>
          <LabelText text="بازگشت" style={styles.back} />
        </Touchable>
      </ScrollView>
    </Screen>
  );
}

/**
 * The 12 of `gap` comes on top of an item's own margins, so the second heading, with `spaced`,
 * stands 28 away from its neighbours. Paragraphs take a fixed grey in the light theme and a theme
 * colour in the dark one.
 */
const useStyles = makeStyles((colors, isDark) => ({
  screen: { alignItems: 'center' },
  title: { margin: 14, fontSize: 18, fontFamily: fonts.semiBold, textAlign: 'center' },
  text: { padding: 16, gap: 12 },
  heading: { fontFamily: fonts.semiBold, textAlign: 'center' },
  spaced: { marginVertical: 16 },
  subheading: { fontSize: 18 },
  paragraph: { lineHeight: 28, color: isDark ? colors.textCardItem : '#5F6A6A' },
  back: { padding: 12, fontFamily: fonts.semiBold, color: colors.textColorCard, textAlign: 'center' },
}));
