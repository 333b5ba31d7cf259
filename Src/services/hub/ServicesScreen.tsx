/*
 * Shows the medical service tiles in a scrolling grid whose number of columns follows the window
 * width.
 */
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { medicalServicesData } from '@/core/constants/medicalServicesData';
import { HomeCircleItem, HomeShareHeader, TAB_END_SPACE, TabScreen } from '@/core/kit';

export function ServicesScreen() {
  // A window 360 wide gives floor(5.14) - 1 = 4 columns. The lower bound of 2 matters on narrow
  // windows, because `FlatList` rejects `columnWrapperStyle` with a single column.
  const columns = Math.max(Math.floor(useWindowDimensions().width / 70) - 1, 2);
  // `FlatList` cannot change `numColumns` once mounted, so the key makes a new list when the count
  // changes, such as on rotation.
  return (
    <TabScreen>
      <HomeShareHeader />
      <FlatList
        key={columns}
        data={medicalServicesData}
        numColumns={columns}
        renderItem={({ item }) => <HomeCircleItem item={item} />}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
      />
    </TabScreen>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 10, paddingHorizontal: 14, paddingTop: 20, paddingBottom: TAB_END_SPACE },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
