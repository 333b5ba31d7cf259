/*
 * Takes the mobile number and the consent to the terms, then asks for a one-time code. The consent
 * is checked here, while the number is judged by `requestCode`. When the code has been sent,
 * `onSuccess` gets the number that was in the request, even if the field has been edited since.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { LabelText, LoginStyle, SolidButton, showToast, TextField } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { toLatinDigits } from '@/core/text';
import { makeStyles } from '@/core/theme';

import { MyCheckBox } from './MyCheckBox';
import { useCodeRequest } from './useCodeRequest';

export function MobileNumberView({ onSuccess }: { onSuccess: (number: string) => void }) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const [number, setNumber] = useState('');
  const [hasConsented, setHasConsented] = useState(false);
  const { requestCode, isRequesting } = useCodeRequest(onSuccess);

  // The field keeps the digits as they were typed, and they are converted only on the way out:
  // ۰۹۱۲ goes on as 0912. Without consent the number is not looked at and nothing is sent.
  function login() {
    if (hasConsented) requestCode(toLatinDigits(number));
    else showToast('error', 'ابتدا شرایط حریم خصوصی را تایید نمایید');
  }

  // `maxLength` only limits the length from above, so a number that is too short is left to the
  // pattern in `requestCode`. The space at the start of the consent text keeps it apart from the
  // link before it.
  return (
    <View style={styles.view}>
      <LabelText text=" لطفا شماره تماس خود را وارد نمایید!" style={styles.prompt} />
      <LabelText text="موبایل" style={styles.label} />
      <TextField
        accessibilityLabel="موبایل"
        placeholder="شماره موبایل خود را وارد نمایید"
        value={number}
        onChangeText={setNumber}
        maxLength={11}
        inputMode="tel"
        style={[LoginStyle.textInput, styles.field]}
      />
      <MyCheckBox
        checked={hasConsented}
        onChange={setHasConsented}
        linktext="شرایط استفاده از خدمات و حریم خصوصی"
        onPressLinkText={() => navigation.navigate(ScreenName.agree)}
        linkTextStyle={styles.link}
        text=" را میپذیرم"
        textStyle={styles.consent}
      />
      <SolidButton title="تایید" onPress={login} loading={isRequesting} containerStyle={LoginStyle.button_login} />
    </View>
  );
}

const useStyles = makeStyles(colors => ({
  view: { width: '90%' },
  prompt: { alignSelf: 'center', maxWidth: '78%', marginVertical: 14, color: colors.text, textAlign: 'center' },
  label: { fontSize: 14, color: colors.text },
  field: { color: colors.text, marginBottom: 6 },
  link: { color: colors.bkHead1 },
  consent: { color: colors.boldText },
}));
