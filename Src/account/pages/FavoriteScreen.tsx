import { StyleSheet } from 'react-native';

import { LabelText, Screen } from '@/core/kit';

/** A placeholder: the service has no read of a user's favourites yet. */
export function FavoriteScreen() {
  return (
    <Screen>
      <LabelText text="FavoriteScreen" style={styles.text} />
    </Screen>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, textAlign: 'left' } });
