/*
 * Draws one conversation as a pressable row: the partner's picture, their full name over one line
 * of the last message, and a badge with the unread count. It keeps no state and leaves the press
 * to its owner.
 */
import { View } from 'react-native';

import { type ChatListItem, media } from '@/core/api';
import { LabelText, Touchable } from '@/core/kit';
import { joinText } from '@/core/text';
import { accents, fonts, makeStyles } from '@/core/theme';

import { ChatImageProfile } from '../ChatImageProfile';

/**
 * The count goes through Number, so 3 and '3' both show a badge. A missing count becomes NaN,
 * which is not above zero, and so hides the badge just as 0 does.
 */
export function ChatRenderItem({ item, onPress }: { item: ChatListItem; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <ChatImageProfile
        imageUrl={media.conversationAvatar(item)}
        isOnline={item.isOnline}
        name={item.recipient_Family}
      />
      <View style={styles.lines}>
        <LabelText text={joinText([item.recipient_Name, item.recipient_Family])} style={styles.name} />
        <LabelText text={item.content} numberOfLines={1} style={styles.last} />
      </View>
      {Number(item.unread_count) > 0 && (
        <View style={styles.badge}>
          <LabelText text={item.unread_count} style={styles.count} />
        </View>
      )}
    </Touchable>
  );
}

/**
 * The reversed row puts the picture on the right and the badge on the left. One digit fits a 24 by
 * 24 circle, and longer counts widen it into a pill.
 */
const useStyles = makeStyles(colors => ({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderColor: colors.inputBorder,
  },
  lines: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontFamily: fonts.semiBold },
  last: { fontSize: 12, color: colors.textCardItem },
  badge: {
    minWidth: 24,
    height: 24,
    paddingHorizontal: 4,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: accents.orange,
  },
  count: { fontSize: 12, color: 'white', textAlign: 'center' },
}));
