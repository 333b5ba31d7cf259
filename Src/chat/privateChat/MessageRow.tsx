/*
 * Draws one message as a bubble holding a picture, a voice, a text or a mix of these, with the
 * sender's name and the time below. The user's own messages stand on the right and the partner's
 * on the left. A date may come above the bubble, and pressing a picture passes its address to the
 * owner.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { clockTime, jalaliLongDate } from '@/core/calendar/dates';
import { LabelText, ResponsiveSize, Row, Touchable } from '@/core/kit';
import { colorsList, makeStyles } from '@/core/theme';

import { RenderMessageAudio } from '../voice/RenderMessageAudio';
import { type ConversationMessage, ME } from './messages';

interface Props {
  message: ConversationMessage;
  /** Puts the date above the first message of a day. */
  opensDay: boolean;
  onPressPicture: (address: string) => void;
}

/**
 * Memo compares props by identity, so the owner has to pass an unchanged message object and the
 * same callback to spare a row. A fresh callback on each render would redraw every bubble whenever
 * a message arrives.
 */
export const MessageRow = memo(function MessageRow({ message, opensDay, onPressPicture }: Props) {
  const styles = useStyles();
  const { text, image, audio, createdAt, user } = message;
  const isMine = user._id === ME;
  // A time of 0 or NaN counts as unknown. Date and clock are then left out, where 0 would
  // otherwise read as a day in 1970.
  const hasTime = createdAt > 0;

  return (
    <View>
      {opensDay && hasTime && <LabelText text={jalaliLongDate(createdAt)} style={styles.day} />}
      <View
        testID={isMine ? 'own-message' : 'partner-message'}
        style={[styles.bubble, isMine ? styles.mine : styles.theirs]}
      >
        {image && (
          <Touchable accessibilityLabel="تصویر" onPress={() => onPressPicture(image)}>
            <Image source={image} contentFit="cover" style={styles.picture} />
          </Touchable>
        )}
        {audio && <RenderMessageAudio link={audio} userId={user._id} />}
        {text ? <LabelText selectable text={text} style={[styles.text, isMine && styles.ownText]} /> : null}
        <Row spread gap={12}>
          <LabelText text={isMine ? '' : user.name} style={styles.name} />
          <LabelText text={hasTime ? clockTime(createdAt) : ''} style={[styles.time, isMine && styles.ownTime]} />
        </Row>
      </View>
    </View>
  );
});

/**
 * The partner's bubble has fixed colours and so needs fixed dark text in both themes; the date
 * lies outside the bubbles and follows the theme. One tighter lower corner, 4 against 14, points
 * to the sender's side.
 */
const useStyles = makeStyles(colors => ({
  day: { marginVertical: 10, fontSize: 12, color: colors.placeholder, textAlign: 'center' },
  bubble: {
    maxWidth: '80%',
    marginVertical: 3,
    paddingTop: 8,
    paddingBottom: 4,
    paddingHorizontal: 10,
    gap: 4,
    borderRadius: 14,
  },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: 4, backgroundColor: colorsList.base },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 4, backgroundColor: '#EAF7F9' },
  picture: { width: ResponsiveSize.scaleSize(160), height: ResponsiveSize.scaleSize(90), borderRadius: 8 },
  text: { fontSize: ResponsiveSize.scaleSize(12), color: 'black' },
  ownText: { color: 'white' },
  name: { fontSize: 11, color: colorsList.slateGrey },
  time: { fontSize: 12, color: '#BFBFBF' },
  ownTime: { color: '#fdfbfb' },
}));
