/*
 * Provides two rows of buttons for the settings screen: plain icon shortcuts, built from a table,
 * and a pair of raised cards, written out by hand. Both take their styles from the same themed
 * set, so a change to `row` moves the two together.
 */
import { DiseaseRecords, Heart, QuestionBubble, Stethoscope, User } from '@/Assets/Icons';
import { LabelText, Row, Touchable } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { edgeOf } from '@/core/platform/shadow';
import { makeStyles } from '@/core/theme';

/**
 * The route also serves as the React key, so no two entries may share one. The entries split the
 * row evenly, because each shortcut has `flex: 1`.
 */
const SHORTCUTS = [
  { text: 'مشخصات کاربری', Icon: User, route: ScreenName.profile },
  { text: 'سوابق بیماری', Icon: DiseaseRecords, route: ScreenName.diseaseRecords },
  { text: 'علاقه مندیها', Icon: Heart, route: ScreenName.favorite },
];

export function SettingTopButton() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  return (
    <Row spread style={styles.row}>
      {SHORTCUTS.map(({ text, Icon, route }) => (
        <Touchable key={route} onPress={() => navigation.navigate(route)} style={styles.shortcut}>
          <Icon width={30} height={30} />
          <LabelText text={text} style={styles.label} />
        </Touchable>
      ))}
    </Row>
  );
}

export function SettingShodowItem() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  return (
    <Row spread gap={12} style={styles.row}>
      <Touchable onPress={() => navigation.navigate(ScreenName.messageQuestion)} style={styles.card}>
        <QuestionBubble width={36} height={36} />
        <LabelText text="سوالات متداول" style={styles.cardLabel} />
      </Touchable>
      <Touchable style={styles.card}>
        <Stethoscope width={36} height={36} />
        <LabelText text="آیا پزشک هستید؟" style={styles.cardLabel} />
      </Touchable>
    </Row>
  );
}

/**
 * A card starts from a width of 164 and may shrink. On a screen 360 wide the margins leave 324;
 * two cards and the gap of 12 would need 340, so each card shrinks to 156.
 */
const useStyles = makeStyles(colors => ({
  row: { marginHorizontal: '5%', marginVertical: 14 },
  shortcut: { flex: 1, alignItems: 'center', gap: 6 },
  label: { fontSize: 14, color: colors.text, textAlign: 'center' },
  card: {
    flexGrow: 1,
    flexShrink: 1,
    width: 164,
    minHeight: 105,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    backgroundColor: colors.backButton,
    ...edgeOf(`0 0 4px 4px ${colors.shadowStartColor}, 0 0 8px 8px ${colors.shadowEndColor}`),
  },
  cardLabel: { color: colors.base },
}));
