/*
 * Shows one article in full, with a share button in the header. It makes no request of its own:
 * the list passes the article in the route parameters, and every part of the screen reads from
 * that object. The picture and author pieces are shared with the list card.
 */
import { ScrollView, View } from 'react-native';

import { ShareIcon } from '@/Assets/Icons';
import { shareLinkOf } from '@/core/api';
import { LabelText, PublicHeader, Row, Screen, SolidButton } from '@/core/kit';
import type { ScreenProps } from '@/core/navigation';
import { onShareText } from '@/core/platform/share';
import { fonts, makeStyles } from '@/core/theme';

import { ArticlePicture, Author } from './articlePieces';

export function EducationResumeScreen({ route }: ScreenProps<'EducationResumeScreen'>) {
  const styles = useStyles();
  // The article is a snapshot taken when the screen was opened, so a later refetch of the list
  // does not change what is shown here.
  const { item } = route.params;

  // Title, picture and author sit outside the ScrollView and stay in place while the description
  // scrolls. The date is placed under the category, which is why Author is used here without
  // withDate.
  return (
    <Screen>
      <PublicHeader
        text="یارونا"
        icon={ShareIcon}
        iconProps={{ width: 24, height: 24 }}
        iconLabel="اشتراک گذاری"
        onPressIcon={() => onShareText(shareLinkOf(item))}
      />
      <View style={styles.head}>
        <LabelText role="heading" text={item.itm_Title} style={styles.title} />
        <ArticlePicture article={item} />
        <Row spread gap={8}>
          <View>
            <LabelText text={item.itm_Cat} style={styles.category} />
            <LabelText text={item.DateOfCreation} style={styles.text} />
          </View>
          <Author article={item} />
        </Row>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <LabelText text={item.itm_Desc} style={styles.text} />
      </ScrollView>
      <SolidButton title="ارتباط با متخصصین ما" containerStyle={styles.contact} />
    </Screen>
  );
}

/**
 * The side padding of the body is set on the scroll content, so the scrolling area itself still
 * spans the full width.
 */
const useStyles = makeStyles(colors => ({
  head: { paddingHorizontal: '5%', paddingVertical: 8, gap: 8 },
  body: { paddingHorizontal: '5%' },
  title: { fontSize: 20, fontFamily: fonts.semiBold, color: colors.boldText, textAlign: 'center' },
  category: { fontSize: 12, color: colors.base },
  text: { fontSize: 12, lineHeight: 24, color: colors.boldText },
  contact: { width: '80%', alignSelf: 'center', marginVertical: 12, borderWidth: 1, borderColor: colors.textColorCard },
}));
