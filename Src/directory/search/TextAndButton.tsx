/*
 * Draws the search field with its start button, and passes each change of text to the parent while
 * keeping its own copy for display.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconButton, Icons, SearchBarFrame, TextField } from '@/core/kit';
import { useColors } from '@/core/theme';

interface Props {
  searchText: (text: string) => void;
  onPressStartSearch: () => void;
  onPressFilter?: () => void;
}

export function TextAndButton({ searchText, onPressStartSearch, onPressFilter }: Props) {
  const colors = useColors();
  const [text, setText] = useState('');

  function onChangeText(typed: string) {
    setText(typed);
    searchText(typed);
  }

  // The button and the keyboard's search key share this check. Empty text starts nothing, but a
  // single space counts as text. The icon's colour follows the same test.
  const start = () => text && onPressStartSearch();

  return (
    <SearchBarFrame onPressFilter={onPressFilter}>
      <TextField
        accessibilityLabel="جستجو"
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={start}
        enterKeyHint="search"
        style={styles.box}
      />
      <IconButton label="شروع جستجو" onPress={start}>
        <Icons type="Feather" name="search" size={22} color={text ? colors.text : '#c2c9d3'} />
      </IconButton>
    </SearchBarFrame>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, textAlign: 'center' } });
