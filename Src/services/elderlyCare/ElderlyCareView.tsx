/*
 * Draws the emergency request view: a related service tile, a typed-out warning, a live status
 * area and the SOS button. All request logic sits in the hook, which returns the line to show, an
 * error flag, a flag for offering the system settings, and the function the button calls. The view
 * maps those values to text and colour and keeps no state itself.
 */
import { ScrollView, View } from 'react-native';

import { serviceTiles } from '@/core/constants/medicalServicesData';
import { Icons, LabelText, Loop, MyBaseButton, PublicHeader, Screen, Touchable } from '@/core/kit';
import type { HubViewProps } from '@/core/navigation';
import { openSystemSettings } from '@/core/platform/system';
import { accents, fonts, makeStyles, useColors } from '@/core/theme';

import { TileRow } from '../TileRow';
import { AnimationWriteText } from './AnimationWriteText';
import { useSosRequest } from './useSosRequest';

const TILES = [serviceTiles.imaging];
const WARNING =
  'توجه کنید استفاده از SOS به هیچ وجه جایگزین تماس با اورژانس نمیباشد. لطفا در شرایط بحرانی حتما ابتدا با 115 تماس بگیرید!.';
/**
 * Grows the status line by 5 percent at the middle of each cycle and brings it back, so with a
 * duration of 1500 ms the peak comes at about 750 ms.
 */
const PULSE = { '0%, 100%': { transform: [{ scale: 1 }] }, '50%': { transform: [{ scale: 1.05 }] } };

export function ElderlyCareView({ data }: HubViewProps) {
  const styles = useStyles();
  const colors = useColors();
  const { line, isError, offersSettings, getUserLocation } = useSosRequest();

  // The SOS button is outside the ScrollView, so it stays in reach however long the content gets.
  // It is not disabled during a request; the hook copes with overlapping presses. The assertive
  // live region makes a screen reader announce a new status at once, which matters because the
  // status changes without any move of focus.
  return (
    <Screen withToasts>
      <PublicHeader text={data.text} icon={data.icon} />
      <ScrollView contentContainerStyle={styles.content}>
        <TileRow tiles={TILES} />
        <View style={styles.warning}>
          <AnimationWriteText text={WARNING} speed={20} style={styles.warningText} />
        </View>
        <View aria-live="assertive" style={styles.status}>
          {isError && <LabelText text="خطا در ثبت" fontFamily={fonts.bold} style={styles.red} />}
          <Loop frames={PULSE} durationMs={1500}>
            <LabelText text={line} style={[styles.line, isError && styles.red]} />
          </Loop>
          {offersSettings && (
            <MyBaseButton
              title="ورود به تنظیمات"
              icon={<Icons type="Ionicons" name="settings-outline" size={20} color={colors.okButtonText} />}
              iconRight
              onPress={openSystemSettings}
            />
          )}
        </View>
      </ScrollView>
      <Touchable onPress={getUserLocation} style={styles.sos}>
        <LabelText text="درخواست کمک اضطراری" style={styles.sosText} />
        <LabelText text="SOS" style={styles.sosText} />
      </Touchable>
    </Screen>
  );
}

/**
 * Appending 18 to the red adds a hexadecimal alpha of 24 out of 255, about 9 percent, so
 * accents.red has to be a six-digit hex colour. The content grows to the full height so that the
 * status area, with flex 1, can centre itself in the space left under the warning.
 */
const useStyles = makeStyles((colors, isDark) => ({
  content: { flexGrow: 1, paddingTop: 8 },
  warning: { marginHorizontal: 16, padding: 12, borderRadius: 12, backgroundColor: `${accents.red}18` },
  warningText: { fontSize: 14, color: isDark ? '#FDA29B' : '#D92D20' },
  status: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  line: { fontSize: 20, color: isDark ? colors.textCardItem : 'gray', textAlign: 'center' },
  red: { color: accents.red },
  sos: {
    margin: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#D92D20',
    boxShadow: '0 4px 12px rgba(217, 45, 32, 0.35)',
  },
  sosText: { fontSize: 20, fontFamily: fonts.bold, color: 'white', textAlign: 'center' },
}));
