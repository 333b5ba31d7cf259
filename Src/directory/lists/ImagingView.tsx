/*
 * Offers the imaging categories as a grid, from which a press leads to the list of centres in that
 * category.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { rowsOf, useGetmedImgtypeList } from '@/core/api';
import { LabelText, PublicHeader, Screen, TitleGrid } from '@/core/kit';
import { type HubViewProps, ScreenName, useAppNavigation } from '@/core/navigation';

/**
 * The header's text and icon come from the hub tile that was opened.
 */
export function ImagingView({ data }: HubViewProps) {
  const navigation = useAppNavigation();
  // The categories are read here without paging.
  const categories = rowsOf(useGetmedImgtypeList().data);

  return (
    <Screen>
      <PublicHeader text={data.text} icon={data.icon} />
      <ScrollView>
        <LabelText text="لطفا یکی از موارد زیر را انتخاب نمایید ." style={styles.prompt} />
        <TitleGrid
          items={categories}
          titleOf={category => category.cat_Title}
          onPress={item => navigation.navigate(ScreenName.imaging, { item })}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The smaller bottom margin keeps the prompt close to the grid it introduces.
 */
const styles = StyleSheet.create({ prompt: { margin: 16, marginBottom: 4 } });
