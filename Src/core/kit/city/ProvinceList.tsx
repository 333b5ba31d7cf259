/*
 * Draws the sheet in which a city is picked: a heading with a back arrow over a scrolling list of
 * provinces, at most one of them open. It keeps no state of its own; the open position, the cities
 * and `toggle` come in as props from `useProvinceCities`. Pressing a province calls `toggle`, the
 * open row shows a spinner during a fetch and the cities otherwise, and pressing a city passes it
 * with its province to `onPick`.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { Divider } from 'react-native-paper';

import { Location } from '@/Assets/Icons';

import { type Province, type SelectedStateCity, states } from '../../constants/states';
import { textOf } from '../../text';
import { fonts, makeStyles, useColors } from '../../theme';
import { Expandable } from '../Expandable';
import { HeaderBar } from '../HeaderBar';
import { BackArrow } from '../IconButton';
import { Icons } from '../Icons';
import { LabelText } from '../LabelText';
import { Screen } from '../Screen';
import { Spinner } from '../Spinner';
import { Touchable } from '../Touchable';
import type { useProvinceCities } from './useProvinceCities';

/**
 * Built from the hook's return type, so the owner can spread the hook's result in, and a change to
 * the hook shows up here as a type error.
 */
type Props = ReturnType<typeof useProvinceCities> & { onPick: (pick: SelectedStateCity) => void; onClose: () => void };

export function ProvinceList({ openPosition, toggle, cities, isFetching, onPick, onClose }: Props) {
  const styles = useStyles();
  const colors = useColors();

  // A pick joins the city's ID and name with the province's own fields, so its receiver needs no
  // second lookup. A row whose `city_ID` is missing or 0 is still drawn, but pressing it does
  // nothing.
  const citiesOf = (province: Province) =>
    cities.map(({ city_ID, city_Name }, position) => (
      <Fragment key={position}>
        <Touchable
          onPress={() => city_ID && onPick({ city_ID, city_Name: textOf(city_Name), ...province })}
          style={styles.city}
        >
          <LabelText text={city_Name} style={styles.cityName} />
        </Touchable>
        <Divider style={styles.divider} />
      </Fragment>
    ));

  return (
    <Screen>
      <HeaderBar gap={8} style={styles.header}>
        <Location />
        <LabelText role="heading" text="انتخاب استان" style={styles.title} />
        <BackArrow onPress={onClose} />
      </HeaderBar>
      <ScrollView>
        {states.map((province, position) => {
          // The cities are drawn for the open row alone, because `cities` is a single list that is
          // not kept per province; another row would show the same cities under the wrong name.
          const isOpen = position === openPosition;
          const arrow = isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down';
          return (
            <Expandable
              key={province.state_ID}
              title={province.state_Name}
              isOpen={isOpen}
              onPress={() => toggle(province, position)}
              arrow={<Icons type="MaterialIcons" name={arrow} size={24} color={colors.arrow_back} />}
            >
              {isOpen && (isFetching ? <Spinner size="large" /> : citiesOf(province))}
            </Expandable>
          );
        })}
      </ScrollView>
    </Screen>
  );
}

const useStyles = makeStyles((colors, isDark) => ({
  header: { paddingRight: 16 },
  title: { flex: 1, fontSize: 18, fontFamily: fonts.semiBold, color: colors.textColorCard },
  city: { paddingVertical: 12, paddingHorizontal: 36, backgroundColor: colors.circleItemHomeButtonBack },
  cityName: { fontSize: 14 },
  // The dark theme's border colour is the rows' own ground.
  divider: { backgroundColor: isDark ? colors.placeholder : colors.inputBorder },
}));
