/*
 * Holds the message being typed and offers either sending it or, while the field is empty,
 * recording a voice or attaching a file. The text leaves through onSend and is cleared once that
 * reports success. The owner can put unsent texts back through the ref.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton, Icons, TextField } from '@/core/kit';
import { joinText } from '@/core/text';
import { fonts, useAppTheme } from '@/core/theme';

import { InputBar } from '../InputBar';

export interface ComposerHandle {
  /** Puts texts back, above whatever is being typed. */
  restore: (texts: string[]) => void;
}

interface Props {
  ref: Ref<ComposerHandle>;
  /** Hidden, it still keeps its text. */
  isHidden: boolean;
  /** Says whether the text went out. If not, it stays in the composer. */
  onSend: (text: string) => boolean;
  onPressVoice: () => void;
  onPressAttach: () => void;
}

/** Keeps the typed text to itself, so that typing redraws nothing else. */
export function Composer({ ref, isHidden, onSend, onPressVoice, onPressAttach }: Props) {
  const { myColors: colors, dark } = useAppTheme();
  const [text, setText] = useState('');
  const ink = dark ? colors.text : '#333';
  // The handle is made once, so it reads the typed text through the updater; read directly, the
  // text would stay the empty string of the first render.
  useImperativeHandle(ref, () => ({ restore: texts => setText(typed => joinText([...texts, typed], '\n')) }), []);

  function send() {
    // Blanks alone bring up the send button, but pressing it does nothing. Otherwise ' hi ' goes
    // out as 'hi', and a refusal leaves the field exactly as typed.
    if (text.trim() && onSend(text.trim())) setText('');
  }

  // The component stays mounted while it draws nothing, so its state survives and restore still
  // works behind the voice bar.
  if (isHidden) return null;
  return (
    <InputBar>
      {text ? (
        <IconButton label="ارسال" onPress={send}>
          <Icons type="FontAwesome" name="send" size={26} color={dark ? colors.base : '#3F51B5'} />
        </IconButton>
      ) : (
        <IconButton label="ضبط صدا" onPress={onPressVoice}>
          <Icons type="Ionicons" name="mic-circle-outline" size={34} color={ink} />
        </IconButton>
      )}
      <TextField
        accessibilityLabel="پیام"
        placeholder="چیزی بنویسید..."
        value={text}
        onChangeText={setText}
        multiline
        style={[styles.field, { color: ink }]}
      />
      {!text && (
        <IconButton label="پیوست" onPress={onPressAttach}>
          <Icons type="MaterialIcons" name="attach-file" size={26} color={ink} />
        </IconButton>
      )}
    </InputBar>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    maxHeight: 120,
    paddingTop: 14,
    paddingBottom: 0,
    fontSize: 14,
    fontFamily: fonts.bold,
    textAlignVertical: 'top',
    minHeight: 54,
  },
});
