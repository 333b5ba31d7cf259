import { Fragment, type Ref, useImperativeHandle, useState } from 'react';
import { ScrollView } from 'react-native';
import { Divider } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { Location } from '@/Assets/Icons';

import type { City } from '../../api';
import { type Province, type SelectedStateCity, states } from '../../constants/states';
import { saveLastCity } from '../../storage';
import { setSelectedStateCity } from '../../store';
import { textOf } from '../../text';
import { fonts, makeStyles, useColors } from '../../theme';
import { Expandable } from '../Expandable';
import { FullScreenModal } from '../FullScreenModal';
import { HeaderBar } from '../HeaderBar';
import { BackArrow } from '../IconButton';
import { Icons } from '../Icons';
import { LabelText } from '../LabelText';
import { Screen } from '../Screen';
import { Spinner } from '../Spinner';
import { Touchable } from '../Touchable';
import { useProvinceCities } from './useProvinceCities';

export interface SelectCityHandle {
  show: () => void;
}

interface Props {
  ref: Ref<SelectCityHandle>;
  saveCallBack?: (pick: SelectedStateCity) => void;
  /** Makes the pick the app's current city. */
  allowChangeRedux?: boolean;
}

export function SelectCity({ ref, saveCallBack, allowChangeRedux }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const dispatch = useDispatch();
  const [isShown, setIsShown] = useState(false);
  const { openPosition, toggle, cities, isFetching } = useProvinceCities();
  useImperativeHandle(ref, () => ({ show: () => setIsShown(true) }), []);

  const hide = () => setIsShown(false);

  async function choose(province: Province, city: City) {
    const pick = { city_ID: city.city_ID ?? 0, city_Name: textOf(city.city_Name), ...province };
    try {
      await saveLastCity(pick);
    } catch {
      return;
    }
    if (allowChangeRedux) dispatch(setSelectedStateCity(pick));
    saveCallBack?.(pick);
    hide();
  }

  const citiesOf = (province: Province) =>
    cities.map((city, position) => (
      <Fragment key={position}>
        <Touchable onPress={() => choose(province, city)} style={styles.city}>
          <LabelText text={city.city_Name} style={styles.cityName} />
        </Touchable>
        <Divider />
      </Fragment>
    ));

  return (
    <FullScreenModal visible={isShown} animationType="slide" onRequestClose={hide}>
      <Screen>
        <HeaderBar gap={8} style={styles.header}>
          <Location />
          <LabelText role="heading" text="انتخاب استان" style={styles.title} />
          <BackArrow onPress={hide} />
        </HeaderBar>
        <ScrollView>
          {states.map((province, position) => {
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
    </FullScreenModal>
  );
}

const useStyles = makeStyles(colors => ({
  header: { paddingRight: 16 },
  title: { flex: 1, fontSize: 18, fontFamily: fonts.semiBold, color: colors.textColorCard },
  city: { paddingVertical: 12, paddingHorizontal: 36, backgroundColor: colors.circleItemHomeButtonBack },
  cityName: { fontSize: 14 },
}));
