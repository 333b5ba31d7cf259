/*
 * Lets the user view and edit their profile. The fields are drawn from one form object held by
 * `useProfileForm`, and each field sends back only the part it changed. The place on the map is
 * chosen in a separate picker, which returns its point to the same form. Nothing is sent until the
 * confirm button calls `updateProfile`.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { bloodList } from '@/core/constants/bloodList';
import {
  DropdownField,
  Form,
  FramedField,
  FullScreenModalLoading,
  Labelled,
  LabelText,
  LoginStyle,
  PersonFields,
  PlaceButton,
  Row,
  Screen,
  SolidButton,
} from '@/core/kit';
import { MapPreview, ModalMaps, type ModalMapsHandle, regionAround } from '@/core/kit/maps';

import { ProfileAvatarAndInfo } from '../ProfileAvatarAndInfo';
import { useProfileForm } from './useProfileForm';

/**
 * Reshapes the blood groups once, at load, into the options of the dropdown; the id is what the
 * form stores.
 */
const BLOOD_GROUPS = bloodList.map(({ blood_ID, blood_Title }) => ({ text: blood_Title, value: blood_ID }));

export function ProfileScreen() {
  // The picker is opened by a call and not by a prop. It starts around the form's current point
  // with a span of 0.05, a hundred times that of the preview, so there is room to look around.
  const picker = useRef<ModalMapsHandle>(null);
  // `hasAnswer` holds back the photo row until the first answer, while `isReading` covers the
  // screen during every fetch, including the one that follows a successful update.
  const { form, change, updateProfile, hasAnswer, isReading, isUpdating } = useProfileForm();

  return (
    <Screen withToasts>
      {hasAnswer && <ProfileAvatarAndInfo showBack />}
      <Form>
        <PersonFields person={form} onChange={change} />
        <Row gap={10}>
          <LabelText text="گروه خونی :" style={styles.label} />
          <View style={styles.blood}>
            <DropdownField
              look="form"
              centred
              label="گروه خونی"
              placeholder="لطفا گروه خونی خود را انتخاب نمایید"
              options={BLOOD_GROUPS}
              value={form.blood}
              onChange={blood => change({ blood })}
            />
          </View>
        </Row>
        <Labelled label="آدرس">
          <PlaceButton place={form.place} onPick={place => change({ place })} />
          <FramedField
            accessibilityLabel="آدرس"
            placeholder="آدرس خود را وارد نمایید"
            multiline
            maxLength={430}
            value={form.address}
            onChangeText={address => change({ address })}
          />
        </Labelled>
        <MapPreview
          point={form.point}
          span={0.0005}
          onPress={() => picker.current?.show(regionAround(form.point, 0.05))}
        />
        <SolidButton
          title="تایید"
          loading={isUpdating}
          onPress={updateProfile}
          containerStyle={[LoginStyle.button_login, styles.confirm]}
        />
      </Form>
      <ModalMaps ref={picker} saveCallBack={point => change({ point })} />
      {isReading && <FullScreenModalLoading />}
    </Screen>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 14 }, blood: { flex: 1 }, confirm: { marginTop: 8 } });
