/*
 * Lays a translucent white veil with a large spinner over everything for as long as it is mounted.
 * Hardware Back does not dismiss it, so the caller has to unmount it.
 */
import { StyleSheet, View } from 'react-native';

import { FullScreenModal, stayOpen } from './FullScreenModal';
import { Spinner } from './Spinner';

export function FullScreenModalLoading() {
  return (
    <FullScreenModal transparent onRequestClose={stayOpen}>
      <View testID="loading-veil" style={styles.veil}>
        <Spinner size="large" />
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
