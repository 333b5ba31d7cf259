/*
 * Loads the learning list and shows it as cards under a banner, inside a tab. Pressing a card's
 * button passes its article to the article screen through navigation, so that screen can draw it
 * without loading anything.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { type LearningItem, rowsOf, useGetLearningList } from '@/core/api';
import { FullScreenModalLoading, HomeShareHeader, LabelText, TAB_END_SPACE, TabScreen } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { fonts, makeStyles } from '@/core/theme';

import { EducationRenderItem } from './EducationRenderItem';

export function EducationScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // A single page is requested and scrolling does not ask for another, so the count of 30 bounds
  // the request.
  const { data, isFetching } = useGetLearningList({ pageNo: 1, count: 30 });
  // Kept stable because the cards are memoised; an inline function would defeat that on each
  // render.
  const openArticle = useCallback(
    (item: LearningItem) => navigation.navigate(ScreenName.EducationResume, { item }),
    [navigation],
  );

  const banner = (
    <View style={styles.banner}>
      <LabelText text="هزاران آموزش و مطالب جدید" style={styles.headline} />
      <LabelText
        text="برای دریافت اطلاعات معتبر و خواندن مقالات در زمینه ی پزشکی فقط کافیه مطلب مورد نظرتو جستجو کنی!"
        style={styles.invitation}
      />
    </View>
  );

  // The banner is the list header, so it scrolls away with the cards. The loading overlay follows
  // isFetching, which is also true for a refetch while older rows are present.
  return (
    <TabScreen>
      <HomeShareHeader />
      <FlatList
        data={rowsOf(data)}
        renderItem={({ item }) => <EducationRenderItem item={item} onPress={openArticle} />}
        initialNumToRender={3}
        ListHeaderComponent={banner}
        contentContainerStyle={styles.content}
      />
      {isFetching && <FullScreenModalLoading />}
    </TabScreen>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the tab bar, which lies over the content.
 */
const useStyles = makeStyles(colors => ({
  content: { gap: 14, paddingBottom: TAB_END_SPACE },
  banner: { padding: 16, gap: 6, backgroundColor: colors.backButton },
  headline: { fontSize: 20, fontFamily: fonts.bold, color: colors.textColorCard, textAlign: 'center' },
  invitation: { fontSize: 14, color: colors.textCardItem, textAlign: 'center' },
}));
