/*
 * Lists the user's conversations and opens the private chat for the one that is pressed. The list
 * is read again whenever the screen regains focus or the user pulls it down. A press builds the
 * chat's model from the row and navigates after a short wait.
 */
import { FlatList, StyleSheet } from 'react-native';

import { type ChatListItem, media, rowsOf, useGetUserChatList } from '@/core/api';
import { useRefetchOnFocus } from '@/core/hooks/useRefetchOnFocus';
import { useTimers } from '@/core/hooks/useTimers';
import { HomeShareHeader, TAB_END_SPACE, TabScreen } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';

import { ChatRenderItem } from './ChatRenderItem';

const OPEN_DELAY_MS = 350;

export function ChatHistoryScreen() {
  const navigation = useAppNavigation();
  const after = useTimers();
  const { data, isFetching, refetch } = useGetUserChatList();
  useRefetchOnFocus(refetch);

  function open(conversation: ChatListItem) {
    // Without a recipient there is no one to address, so pressing such a row does nothing.
    if (!conversation.recipient_id) return;
    const model = {
      targetId: conversation.recipient_id,
      avatar: media.conversationAvatar(conversation),
      name: conversation.recipient_Name,
      fName: conversation.recipient_Family,
      isOnline: conversation.isOnline,
    };
    // Nothing here cancels an earlier press, so two rows pressed within 350 ms can both navigate;
    // PrivateChatScreen copes by keying its content on targetId.
    after(OPEN_DELAY_MS, () => navigation.navigate(ScreenName.privateChat, { model }));
  }

  return (
    <TabScreen>
      <HomeShareHeader />
      <FlatList
        data={rowsOf(data)}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item }) => <ChatRenderItem item={item} onPress={() => open(item)} />}
        refreshing={isFetching}
        onRefresh={refetch}
        contentContainerStyle={styles.content}
      />
    </TabScreen>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: TAB_END_SPACE } });
