/*
 * Asks where a picture should come from, in a sheet that slides up over a dimmed screen. It holds
 * no state of its own: the owner decides when it is visible and acts on the answer. Pressing the
 * shade or the cancel row asks to close, while pressing a source reports just that source.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Camera, type Picture, PictureSearch } from '@/Assets/Icons';
import { FullScreenModal, Icons, LabelText, stayOpen, Touchable } from '@/core/kit';
import { fonts, makeStyles } from '@/core/theme';

export type PictureSource = 'camera' | 'gallery';

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * The sheet does not close itself after a choice, so the handler has to clear `visible`.
   */
  onSelect: (source: PictureSource) => void;
}

/**
 * The rows appear in this order. The source doubles as the React key and so must not occur twice.
 */
const SOURCES: [PictureSource, string, Picture][] = [
  ['camera', 'دوربین', Camera],
  ['gallery', 'گالری', PictureSearch],
];

export function UploadImageModal({ visible, onClose, onSelect }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();

  // Hardware Back leaves the sheet open. The shade comes before the sheet and so lies beneath it,
  // which keeps presses on the sheet from closing it. The bottom padding overrides the sheet's own
  // 16: an inset of 34 gives 42.
  return (
    <FullScreenModal transparent visible={visible} animationType="slide" onRequestClose={stayOpen}>
      <Pressable role="button" accessibilityLabel="بستن" onPress={onClose} style={styles.overlay} />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
        <LabelText text="ارسال تصویر" fontFamily={fonts.semiBold} />
        {SOURCES.map(([source, text, Icon]) => (
          <Touchable key={source} onPress={() => onSelect(source)} style={styles.source}>
            <Icon />
            <LabelText text={text} style={styles.sourceText} />
            <Icons type="MaterialIcons" name="keyboard-arrow-left" size={24} color="gray" />
          </Touchable>
        ))}
        <Touchable onPress={onClose} style={styles.cancel}>
          <LabelText text="انصراف" />
        </Touchable>
      </View>
    </FullScreenModal>
  );
}

const useStyles = makeStyles((colors, isDark) => ({
  overlay: { position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    marginTop: 'auto',
    padding: 16,
    gap: 10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: isDark ? colors.bkBody : '#F2F4F7',
  },
  source: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.backButton,
  },
  sourceText: { flex: 1 },
  cancel: { alignItems: 'center', padding: 10 },
}));
