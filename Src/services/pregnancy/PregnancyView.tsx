/*
 * Lists the pregnancy topics as illustrated cards. The header takes its text and icon from the hub
 * tile that was opened, while the cards come from the fixed topic list. Pressing a card opens the
 * next screen with only the topic's number, from which that screen finds the title and reads the
 * articles.
 */
import { ScrollView, View } from 'react-native';

import type { Picture } from '@/Assets/Icons';
import { LabelText, PressableCard, PublicArrowLeft, PublicHeader, Row, Screen } from '@/core/kit';
import { type HubViewProps, ScreenName, useAppNavigation } from '@/core/navigation';
import { fonts, makeStyles } from '@/core/theme';

import { TOPICS } from './topics';

export function PregnancyView({ data }: HubViewProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // `viewNumber` is split off from the rest of the topic because the card has no use for it; it
  // serves as the key and the route parameter.
  return (
    <Screen>
      <PublicHeader text={data.text} icon={data.icon} />
      <ScrollView contentContainerStyle={styles.topics}>
        {TOPICS.map(({ viewNumber, ...topic }) => (
          <PregnancyViewItem
            key={viewNumber}
            {...topic}
            onPress={() => navigation.navigate(ScreenName.pregnancyViewMore, { viewNumber })}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

function PregnancyViewItem({
  text,
  icon: Illustration,
  onPress,
}: {
  text: string;
  icon: Picture;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <PressableCard onPress={onPress}>
      <Row gap={14} style={styles.card}>
        <Illustration width={115} height={115} />
        <View style={styles.lines}>
          <LabelText text={text} fontFamily={fonts.semiBold} />
          <LabelText text="خدمات و مقالات پزشکی" style={styles.subtitle} />
          <PublicArrowLeft text="بیشتر بدانید" style={styles.link} />
        </View>
      </Row>
    </PressableCard>
  );
}

/**
 * `stretch` makes the text column as tall as the 115-point picture beside it, and the automatic
 * top margin then pushes the link to the bottom of that column.
 */
const useStyles = makeStyles(colors => ({
  topics: { padding: 16, gap: 16 },
  card: { padding: 14, alignItems: 'stretch' },
  lines: { flex: 1, gap: 4, paddingTop: 8 },
  subtitle: { fontSize: 12, color: colors.textCardItem },
  link: { width: '100%', marginTop: 'auto' },
}));
