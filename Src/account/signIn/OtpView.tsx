/*
 * Takes the one-time code sent to `number`, has it checked, and can ask for another. Typed text
 * goes through `keepDigits`, which writes the cleaned digits back into the cells; the input then
 * reports them to `handleTextChange`, which stores only a complete code. A resend passes `number`
 * on without converting its digits, so it must arrive here in Latin ones.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { LabelText, LoginStyle, SolidButton } from '@/core/kit';
import { toLatinDigits } from '@/core/text';
import { fonts, makeStyles, useColors } from '@/core/theme';

import { ResendCode } from './ResendCode';
import { useCodeCheck } from './useCodeCheck';
import { useCodeRequest } from './useCodeRequest';

/**
 * Sets both the number of cells and the length at which a code counts as complete.
 */
const CODE_LENGTH = 6;

export function OtpView({ number, onBack }: { number: string; onBack: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  const cells = useRef<OtpInputRef>(null);
  const [code, setCode] = useState('');
  const { checkOtp, isChecking } = useCodeCheck(number);
  // No callback is given, because this view is already the place to enter the new code. A failed
  // resend still shows its toast.
  const { requestCode, isRequesting } = useCodeRequest();

  // The input's own numeric filter would refuse the digits of a Persian keyboard.
  const keepDigits = (typed: string) => cells.current?.setValue(toLatinDigits(typed).replace(/\D/g, ''));
  // Five digits leave `code` empty, and the confirm button stays disabled. Deleting a digit from a
  // full code disables it again.
  const handleTextChange = (text: string) => setCode(text.length === CODE_LENGTH ? text : '');

  return (
    <View style={styles.view}>
      <LabelText text="کد تایید ارسال شده را وارد نمایید!" style={styles.line} />
      <LabelText text={number} fontFamily={fonts.semiBold} style={styles.line} />
      <OtpInput
        ref={cells}
        numberOfDigits={CODE_LENGTH}
        onTextChange={handleTextChange}
        focusColor={colors.textColorCard}
        textInputProps={{ accessibilityLabel: 'کد تایید', onChangeText: keepDigits }}
        theme={{ containerStyle: styles.cells, pinCodeContainerStyle: styles.cell, pinCodeTextStyle: styles.digit }}
      />
      <ResendCode onResend={() => requestCode(number)} />
      <SolidButton
        title="تایید"
        onPress={() => checkOtp(code)}
        disabled={!code}
        loading={isChecking || isRequesting}
        containerStyle={[LoginStyle.button_login, styles.confirm]}
      />
      <SolidButton
        title="بازگشت"
        onPress={onBack}
        color={colors.backButton}
        textColor={colors.text}
        containerStyle={LoginStyle.button_Back1}
      />
    </View>
  );
}

const useStyles = makeStyles(colors => ({
  view: { width: '90%', paddingTop: 8 },
  line: { color: colors.text, textAlign: 'center' },
  cells: { marginTop: 8 },
  cell: { height: 50, borderColor: colors.inputBorder },
  digit: { fontFamily: fonts.semiBold, fontSize: 22, color: colors.text },
  confirm: { marginTop: 0 },
}));
