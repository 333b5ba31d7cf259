/*
 * Shows the user's photo, name and phone in a row, and lets a press on the photo replace it. The
 * press opens the gallery, the picked file goes to the upload, and a stored upload makes the
 * profile read again, which brings the new photo into the row. The back arrow is drawn only when
 * the parent asks for it.
 */
import { View } from 'react-native';

import { Edit } from '@/Assets/Icons';
import { ApiStatus, media, recordOf, useGetUserProfile, useUploadFile } from '@/core/api';
import { BackArrow, LabelText, RoundPhoto, Row, Spinner, Touchable } from '@/core/kit';
import { useAppNavigation } from '@/core/navigation';
import { pickFromGallery } from '@/core/platform/picker';
import { joinText } from '@/core/text';
import { fonts, makeStyles, useColors } from '@/core/theme';

/** Who is signed in. It reads the profile under a cache entry of its own. */
export function ProfileAvatarAndInfo({ showBack }: { showBack?: boolean }) {
  const styles = useStyles();
  const colors = useColors();
  const navigation = useAppNavigation();
  const { data, refetch } = useGetUserProfile();
  // Until a record arrives the row is drawn from an empty object, so each profile field below has
  // to cope with undefined.
  const profile = recordOf(data) ?? {};
  // Only a reply with the stored status reads the profile again; after any other reply the row
  // keeps what it shows.
  const upload = useUploadFile(reply => reply.result?.status === ApiStatus.uploadStored && void refetch());

  async function onPressUpload() {
    // A rejected pick is turned into undefined, so it ends like a pick without a file: nothing is
    // uploaded and no error leaves the handler.
    const file = await pickFromGallery('photo').catch(() => undefined);
    if (file) upload.mutate(file);
  }

  return (
    <Row gap={14} style={styles.card}>
      <Touchable accessibilityLabel="تغییر تصویر" onPress={onPressUpload}>
        <RoundPhoto address={media.userAvatar(profile)} size={64} />
        <View style={styles.badge}>{upload.isPending ? <Spinner size={14} /> : <Edit width={14} height={14} />}</View>
      </Touchable>
      <View style={styles.lines}>
        <LabelText text={joinText([profile.user_Name, profile.user_Family])} fontFamily={fonts.semiBold} />
        <LabelText text={profile.user_Phone} style={styles.phone} />
      </View>
      {showBack && <BackArrow onPress={() => navigation.goBack()} color={colors.text} />}
    </Row>
  );
}

const useStyles = makeStyles(colors => ({
  card: { paddingVertical: 14, paddingRight: 20, paddingLeft: 8 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 13,
    borderColor: colors.inputBorder,
    backgroundColor: colors.backButton,
  },
  lines: { flex: 1 },
  phone: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.boldText },
}));
