import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useOnChange } from '@/core/hooks/useOnChange';

import { FullScreenImageModal, type FullScreenImageModalHandle } from '../pictures/FullScreenImageModal';
import { MessageRow } from './MessageRow';
import type { ConversationMessage } from './messages';
import { type LoadEarlierProps, RenderLoadEarlier } from './RenderLoadEarlier';

const dayOf = (message?: ConversationMessage) => message && new Date(message.createdAt).toDateString();
/** A message keeps the row of the echo that it replaces, and so a sound that is playing there. */
const keyOf = (message: ConversationMessage) => String(message.echoId ?? message._id);

/** Up to this far from the newest message, the list follows new ones. */
const FOLLOW_DISTANCE = 40;
const KEEP_PLACE = { minIndexForVisible: 0 };

interface Props extends LoadEarlierProps {
  messages: ConversationMessage[];
  /** How many messages the user has sent. */
  sentCount: number;
}

/** Draws `messages`, which come newest first, from the bottom upwards. */
export function MessageList({ messages, sentCount, ...earlier }: Props) {
  const list = useRef<FlatList>(null);
  const viewer = useRef<FullScreenImageModalHandle>(null);

  // Read through a ref, so that a new message gives no bubble a new callback.
  const latest = useRef(messages);
  useEffect(() => {
    latest.current = messages;
  }, [messages]);

  const showPicture = useCallback((address: string) => {
    const items = latest.current.flatMap(({ image }) => (image ? [{ image }] : []));
    viewer.current?.show(
      items,
      items.findIndex(item => item.image === address),
    );
  }, []);

  // A user who has scrolled back keeps their place, but gets to see what they have just sent.
  const [isScrolledBack, setIsScrolledBack] = useState(false);
  useOnChange(sentCount, () => setIsScrolledBack(false));
  useEffect(() => list.current?.scrollToOffset({ offset: 0, animated: false }), [sentCount]);

  return (
    <>
      <FlatList
        ref={list}
        testID="message-list"
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <MessageRow
            message={item}
            opensDay={dayOf(item) !== dayOf(messages[index + 1])}
            onPressPicture={showPicture}
          />
        )}
        onScroll={event => setIsScrolledBack(event.nativeEvent.contentOffset.y > FOLLOW_DISTANCE)}
        maintainVisibleContentPosition={isScrolledBack ? KEEP_PLACE : undefined}
        initialNumToRender={12}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<RenderLoadEarlier {...earlier} />}
        contentContainerStyle={styles.content}
      />
      <FullScreenImageModal ref={viewer} />
    </>
  );
}

const styles = StyleSheet.create({ content: { padding: 10 } });
