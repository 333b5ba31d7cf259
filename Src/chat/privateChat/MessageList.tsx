import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { FullScreenImageModal, type FullScreenImageModalHandle } from '../pictures/FullScreenImageModal';
import { MessageRow } from './MessageRow';
import { type ConversationMessage, ME } from './messages';
import { type LoadEarlierProps, RenderLoadEarlier } from './RenderLoadEarlier';

const dayOf = (message?: ConversationMessage) => message && new Date(message.createdAt).toDateString();
const keyOf = (message: ConversationMessage) => String(message._id);

/** Draws `messages`, which come newest first, from the bottom upwards. */
export function MessageList({ messages, ...earlier }: LoadEarlierProps & { messages: ConversationMessage[] }) {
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

  // A user who has scrolled back gets to see what they have just sent.
  const ownNewest = messages[0]?.user._id === ME ? messages[0] : undefined;
  useEffect(() => {
    if (ownNewest) list.current?.scrollToOffset({ offset: 0 });
  }, [ownNewest]);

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
