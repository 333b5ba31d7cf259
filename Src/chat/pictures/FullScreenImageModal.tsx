/*
 * Shows a set of pictures over the whole screen, to be swiped through and zoomed. The owner opens
 * it through a ref with the pictures and a starting index. The back button or a long pull
 * downwards closes it.
 */
import { Image } from 'expo-image';
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery } from 'react-native-zoom-toolkit';

import { FullScreenModal } from '@/core/kit';

const DISMISS_DISTANCE = 150;

export interface FullScreenImageModalHandle {
  show: (items: { image: string }[], index: number) => void;
  hide: () => void;
}

export function FullScreenImageModal({ ref }: { ref: Ref<FullScreenImageModalHandle> }) {
  const { width, height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [pictures, setPictures] = useState({ addresses: [] as string[], index: 0 });

  const hide = () => setVisible(false);

  useImperativeHandle(ref, () => ({
    show(items, index) {
      // Both states change in one render, so the gallery is mounted with the new pictures and
      // their index together.
      setPictures({ addresses: items.map(item => item.image), index });
      setVisible(true);
    },
    hide,
  }));

  // Runs on the UI thread as a worklet, where React state cannot be set directly, so hide is
  // scheduled back onto the JavaScript thread.
  function onVerticalPull({ translateY, released }: { translateY: number; released: boolean }) {
    'worklet';
    // Only a downward pull counts, and only once let go: 160 closes the viewer, while 150 or -200
    // does not.
    if (released && translateY > DISMISS_DISTANCE) scheduleOnRN(hide);
  }

  // Unmounting the gallery lets the next show start from its own index, as initialIndex matters
  // only on mounting.
  if (!visible || pictures.addresses.length === 0) return null;
  return (
    <FullScreenModal animationType="fade" onRequestClose={hide}>
      {/* A modal is a window of its own, which the app's gesture root does not reach. */}
      <GestureHandlerRootView testID="picture-viewer" style={styles.viewer}>
        <Gallery
          data={pictures.addresses}
          initialIndex={pictures.index}
          onVerticalPull={onVerticalPull}
          renderItem={address => (
            <Image source={address} contentFit="contain" draggable={false} style={{ width, height }} />
          )}
        />
      </GestureHandlerRootView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1, backgroundColor: 'black' } });
