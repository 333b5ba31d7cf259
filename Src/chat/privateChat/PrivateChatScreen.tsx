/*
 * Shows the conversation with one partner and lets the user send texts, pictures and voice
 * messages. useConversation holds the messages, and what the composer, the image picker and the
 * voice recorder produce goes to it. The list draws the result. One flag decides whether the
 * composer or the recorder fills the bar at the bottom.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { BackArrow, HeaderBar, LabelText, Screen } from '@/core/kit';
import { type ChatTargetModel, type ScreenProps, useAppNavigation } from '@/core/navigation';
import { readAsBase64 } from '@/core/platform/files';
import { joinText } from '@/core/text';
import { fonts } from '@/core/theme';

import { ChatImageProfile } from '../ChatImageProfile';
import { UploadImagePicker, type UploadImagePickerHandle } from '../pictures/UploadImagePicker';
import { VoiceRecord } from '../voice/VoiceRecord';
import { Composer, type ComposerHandle } from './Composer';
import { MessageList } from './MessageList';
import { useConversation } from './useConversation';

export function PrivateChatScreen({ route }: ScreenProps<'PrivateChatScreen'>) {
  // Two quick presses on different rows hand this screen a second partner, who must not inherit the first's messages.
  return <PrivateChat key={route.params.model.targetId} model={route.params.model} />;
}

function PrivateChat({ model }: { model: ChatTargetModel }) {
  const navigation = useAppNavigation();
  const picker = useRef<UploadImagePickerHandle>(null);
  // The typed text lives inside the composer, so this ref is how texts handed back by
  // useConversation get into the field again.
  const composer = useRef<ComposerHandle>(null);
  const [isVoiceMode, setIsVoiceMode] = useState(false);
  const { messages, sentCount, loadEarlier, isLoading, sendText, handleFileSelect } = useConversation(model, texts =>
    composer.current?.restore(texts),
  );

  // The recorder closes only when handleFileSelect accepts the voice; otherwise it stays open with
  // the recording. A file that cannot be read is still passed on, with undefined data, which
  // leaves the answer to handleFileSelect.
  async function sendVoice(path: string) {
    const data = await readAsBase64(path).catch(() => undefined);
    if (handleFileSelect({ data, path })) setIsVoiceMode(false);
  }

  // The composer stays mounted in voice mode and is merely told to hide, as removing it would lose
  // the typed text. The recorder is mounted for voice mode alone, so leaving that mode or the
  // screen unmounts it.
  return (
    <Screen withToasts>
      <HeaderBar gap={10} style={styles.header}>
        <ChatImageProfile imageUrl={model.avatar} isOnline={model.isOnline} name={model.fName} />
        <LabelText role="heading" text={joinText([model.name, model.fName])} numberOfLines={1} style={styles.name} />
        <BackArrow onPress={() => navigation.goBack()} />
      </HeaderBar>
      <KeyboardAvoidingView behavior="padding" style={styles.body}>
        <MessageList messages={messages} sentCount={sentCount} onLoadEarlier={loadEarlier} isLoading={isLoading} />
        {isVoiceMode && <VoiceRecord showVoice={() => setIsVoiceMode(false)} onSendVoice={sendVoice} />}
        <Composer
          ref={composer}
          isHidden={isVoiceMode}
          onSend={sendText}
          onPressVoice={() => setIsVoiceMode(true)}
          onPressAttach={() => picker.current?.openModal()}
        />
      </KeyboardAvoidingView>
      <UploadImagePicker ref={picker} onFileSelect={handleFileSelect} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { height: 65, paddingRight: 14 },
  name: { flex: 1, fontFamily: fonts.semiBold },
  body: { flex: 1 },
});
