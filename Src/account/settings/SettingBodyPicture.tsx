/*
 * Draws the subscription banner of the settings screen: fixed texts beside a picture, with no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { SubscriptionBanner } from '@/Assets/Icons';
import { LabelText, PublicArrowLeft, Row } from '@/core/kit';
import { fonts } from '@/core/theme';

/**
 * Texts and picture take half the width each. The picture is as high as the banner's `minHeight`
 * of 115, so the banner grows only when the texts need more. Its `overflow` is hidden so that the
 * picture follows the rounded corners.
 */
export function SettingBodyPicture() {
  return (
    <Row style={styles.banner}>
      <View style={styles.texts}>
        <LabelText text="مراقب سلامتیت باش!" style={styles.slogan} />
        <LabelText text="با خرید اشتراک در هزینه هات صرفه جویی کن!" style={styles.text} />
        <PublicArrowLeft text="به زودی..." style={styles.soon} />
      </View>
      <SubscriptionBanner width="50%" height={115} />
    </Row>
  );
}

// The ground is the same in both themes, and so are the texts.
const styles = StyleSheet.create({
  banner: {
    width: '90%',
    minHeight: 115,
    alignSelf: 'center',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#FFFAF5',
  },
  texts: { width: '50%', gap: 2, paddingVertical: 8, paddingRight: 14 },
  slogan: { fontSize: 14, fontFamily: fonts.bold, color: '#273746' },
  text: { fontSize: 12, color: '#475467' },
  soon: { width: '100%', justifyContent: 'flex-end' },
});
