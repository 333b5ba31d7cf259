/*
 * Offers a button that asks for older messages. While a page is loading its text says so and
 * presses are ignored, which prevents a second request for the same page.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LabelText, Touchable } from '@/core/kit';

export interface LoadEarlierProps {
  onLoadEarlier: () => void;
  isLoading: boolean;
}

/**
 * Memo spares the button a redraw when the list changes but neither prop does.
 */
export const RenderLoadEarlier = memo(function RenderLoadEarlier({ onLoadEarlier, isLoading }: LoadEarlierProps) {
  return (
    <Touchable onPress={onLoadEarlier} disabled={isLoading} style={styles.pill}>
      <LabelText text={isLoading ? 'در حال بارگذاری...' : 'بارگذاری پیامهای قدیمیتر'} style={styles.text} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 18,
    backgroundColor: '#d9d9d9',
  },
  text: { fontSize: 12, color: 'black' },
});
