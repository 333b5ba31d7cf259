import { useDispatch } from 'react-redux';

import { ApiMessage, useAuthenticateOTP, useRegisterDeviceFcm } from '@/core/api';
import { useTimers } from '@/core/hooks/useTimers';
import { showToast } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { requestPushToken } from '@/core/platform/push';
import { saveSignIn, type UserInfo } from '@/core/storage';
import { setUserInfo } from '@/core/store';

const ENTER_DELAY_MS = 150;
const CHECK_ERROR = 'خطا در  بررسی کد!';

const reportFailure = () => showToast('error', CHECK_ERROR, 'کد پیامک شده را بررسی و مجددا تلاش نمایید');

/** Checks a one-time code with the service and, when it is right, signs the user in. */
export function useCodeCheck(number: string) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const after = useTimers();
  const registration = useRegisterDeviceFcm();

  async function requestUserPermission() {
    // Push is a convenience: a refusal or a failure must not disturb the sign-in.
    const pushToken = await requestPushToken().catch(() => undefined);
    if (pushToken) registration.mutate({ registration_id: pushToken, active: true });
  }

  async function signIn(user: UserInfo) {
    await saveSignIn(user);
    dispatch(setUserInfo(user));
    requestUserPermission();
    after(ENTER_DELAY_MS, () => navigation.replace(ScreenName.owerView));
  }

  const check = useAuthenticateOTP(({ result, entries }) => {
    if (!entries) return reportFailure();
    if (entries.username === number) {
      return entries.token ? signIn({ username: number, token: entries.token }).catch(reportFailure) : reportFailure();
    }
    showToast('error', result?.message === ApiMessage.invalidOtp ? 'کد وارد شده صحیح نمیباشد!' : CHECK_ERROR);
  }, reportFailure);

  return {
    checkOtp: (code: string) => check.mutate({ userPhone: number, userOTP: code }),
    isChecking: check.isPending,
  };
}
