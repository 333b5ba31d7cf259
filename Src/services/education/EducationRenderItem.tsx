/*
 * Draws one article as a card in the learning list: picture, category, title, a shortened
 * description, and a footer with the author and a button. The card keeps no state and hands the
 * whole article back through onPress, leaving navigation to its parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { LearningItem } from '@/core/api';
import { Icons, LabelText, Row, SolidButton } from '@/core/kit';
import { fonts, makeStyles, useColors } from '@/core/theme';

import { ArticlePicture, Author } from './articlePieces';

/**
 * memo compares props by reference, so a parent should pass a stable onPress; a new function on
 * each render would redraw every visible card.
 */
export const EducationRenderItem = memo(function EducationRenderItem({
  item,
  onPress,
}: {
  item: LearningItem;
  onPress: (item: LearningItem) => void;
}) {
  const styles = useStyles();
  const colors = useColors();

  // The description is cut at four lines to limit the card height, and the full text is left to
  // the article screen. Only the button reacts to a press, not the card around it.
  return (
    <View style={styles.card}>
      <ArticlePicture article={item} />
      <LabelText text={item.itm_Cat} style={styles.category} />
      <LabelText text={item.itm_Title} style={styles.title} />
      <LabelText text={item.itm_Desc} numberOfLines={4} style={styles.text} />
      <Row spread gap={8} style={styles.foot}>
        <Author article={item} withDate />
        <SolidButton
          title="ادامه مطلب"
          icon={<Icons type="AntDesign" name="arrow-left" size={16} color={colors.textColorCard} />}
          onPress={() => onPress(item)}
          color={colors.backButton}
          textColor={colors.textColorCard}
          titleStyle={styles.buttonTitle}
          containerStyle={styles.button}
        />
      </Row>
    </View>
  );
});

/**
 * The button's border, title and icon share textColorCard, so they change together with the theme.
 */
const useStyles = makeStyles(colors => ({
  card: {
    width: '95%',
    alignSelf: 'center',
    padding: 12,
    gap: 4,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: colors.placeholder,
  },
  category: { marginTop: 4, fontSize: 14, color: colors.base },
  title: { fontSize: 20, fontFamily: fonts.semiBold, color: colors.boldText },
  text: { fontSize: 14, color: colors.textCardItem },
  foot: { marginTop: 8 },
  button: { borderWidth: 1, borderColor: colors.textColorCard },
  buttonTitle: { fontSize: 14 },
}));
