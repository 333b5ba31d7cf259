/*
 * Lets the user choose between a new delivery address and the one in their profile. The choice,
 * the typed address and the map point live in the parent's form and change through `onChange`;
 * only the picked city and the profile data are held here. The choice decides whether the text
 * field can be edited and whether pressing the map opens the picker.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { recordOf, useGetUserProfile } from '@/core/api';
import type { SelectedStateCity } from '@/core/constants/states';
import { FramedField, Labelled, PlaceButton, Segments, Spinner } from '@/core/kit';
import { MapPreview, ModalMaps, type ModalMapsHandle } from '@/core/kit/maps';
import { useUsername } from '@/core/store';
import { joinText } from '@/core/text';
import { makeStyles } from '@/core/theme';

import type { PrescriptionForm } from './prescriptionRequest';

const CHOICES = ['آدرس جدید', 'آدرس خودم'];
const NEW = 0;
const OWN = 1;

interface Props {
  form: PrescriptionForm;
  /**
   * Gets only the changed fields, so the parent must merge them into the form instead of replacing
   * it.
   */
  onChange: (changed: Partial<PrescriptionForm>) => void;
}

export function DeliveryAddress({ form: { isNewAddress, newAddress, point }, onChange }: Props) {
  const styles = useStyles();
  const picker = useRef<ModalMapsHandle>(null);
  // The service takes no city with the request, so this is only shown.
  const [place, setPlace] = useState<SelectedStateCity>();
  const { data, isFetching, refetch } = useGetUserProfile(useUsername(), false);
  const profile = recordOf(data);

  // Switching to the own address clears the map point, which belonged to the new one, and reads
  // the profile again. `newAddress` is left as it was, so text typed earlier is back when the user
  // returns to the new address.
  function choose(choice: number) {
    if (choice === NEW) return onChange({ isNewAddress: true });
    onChange({ isNewAddress: false, point: undefined });
    refetch();
  }

  // Made for display only; it is not passed to `onChange`.
  const ownAddress = joinText([profile?.state_Name, profile?.city_Name, profile?.user_Adr], ' - ');

  // During a profile read the spinner takes the place of the city button and the text field,
  // whichever choice is selected.
  return (
    <>
      <Labelled label="انتخاب آدرس">
        <Segments buttons={CHOICES} selected={isNewAddress ? NEW : OWN} onPress={choose} />
      </Labelled>
      {isFetching ? (
        <View style={styles.reading}>
          <Spinner size="large" />
        </View>
      ) : (
        <>
          {isNewAddress && <PlaceButton place={place} onPick={setPlace} />}
          <FramedField
            accessibilityLabel="آدرس"
            multiline
            readOnly={!isNewAddress}
            value={isNewAddress ? newAddress : ownAddress}
            onChangeText={typed => onChange({ newAddress: typed })}
          />
        </>
      )}
      <MapPreview
        point={point}
        span={point ? 0.0001 : 0.0005}
        prompt={isNewAddress && !point ? 'انتخاب مکان از روی نقشه' : undefined}
        onPress={() => isNewAddress && picker.current?.show(point)}
      />
      <ModalMaps ref={picker} saveCallBack={region => onChange({ point: region })} />
    </>
  );
}

const useStyles = makeStyles(colors => ({
  reading: { height: 100, justifyContent: 'center', borderWidth: 1, borderRadius: 10, borderColor: colors.inputBorder },
}));
