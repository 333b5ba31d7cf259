/*
 * Holds the picture and author line that the article card and the article screen have in common,
 * so both resolve media addresses and missing images in the same way.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { type LearningItem, media } from '@/core/api';
import { Icons, LabelText, RoundPhoto, Row } from '@/core/kit';
import { joinText } from '@/core/text';
import { makeStyles, useColors } from '@/core/theme';

export function ArticlePicture({ article }: { article: LearningItem }) {
  const styles = useStyles();
  // Without an address nothing is rendered, so an article with no picture leaves no blank
  // 200-point area.
  const address = media.articlePicture(article);
  return address ? <Image source={address} contentFit="contain" style={styles.picture} /> : null;
}

/**
 * The date is optional because the article screen prints it elsewhere.
 */
export function Author({ article, withDate }: { article: LearningItem; withDate?: boolean }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Row gap={8} style={styles.shrinks}>
      <RoundPhoto
        address={media.authorPhoto(article)}
        size={40}
        fallback={<Icons type="FontAwesome6" name="user" size={18} color={colors.text} />}
      />
      <View style={styles.shrinks}>
        <LabelText text={joinText([article.doc_Name, article.doc_Family])} style={styles.name} />
        {withDate && <LabelText text={article.DateOfCreation} style={styles.date} />}
      </View>
    </Row>
  );
}

/**
 * Both the row and its text column must be able to shrink, or a long name would push its neighbour
 * out of the card.
 */
const useStyles = makeStyles(colors => ({
  picture: { width: '100%', height: 200 },
  shrinks: { flexShrink: 1 },
  name: { fontSize: 12, color: colors.boldText },
  date: { fontSize: 12, color: colors.text },
}));
