import { ApiMessage, useAuthenticateOTP, useRegisterDeviceFcm } from '@/core/api';
import { showToast } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { requestPushToken } from '@/core/platform/push';
import { saveSignIn, type UserInfo } from '@/core/storage';
import { setUserInfo, useAppStore } from '@/core/store';

const ENTER_DELAY_MS = 150;
const CHECK_ERROR = 'خطا در  بررسی کد!';

const reportFailure = () => showToast('error', CHECK_ERROR, 'کد پیامک شده را بررسی و مجددا تلاش نمایید');

/** Checks a one-time code with the service and, when it is right, signs the user in. */
export function useCodeCheck(number: string) {
  const store = useAppStore();
  const navigation = useAppNavigation();
  const registration = useRegisterDeviceFcm();

  async function requestUserPermission() {
    // Push is a convenience: a refusal or a failure must not disturb the sign-in.
    const pushToken = await requestPushToken().catch(() => undefined);
    if (pushToken) registration.mutate({ registration_id: pushToken, active: true });
  }

  async function signIn(user: UserInfo) {
    // A check that the user left behind may be answered after a later one has let them in.
    if (store.getState().StoreUserInfo.username) return;
    await saveSignIn(user);
    store.dispatch(setUserInfo(user));
    requestUserPermission();
    // By now the user may have left the code view, or have the terms open on top of the introduction.
    setTimeout(() => navigation.reset({ routes: [{ name: ScreenName.owerView }] }), ENTER_DELAY_MS);
  }

  const check = useAuthenticateOTP(({ result, entries }) => {
    if (entries === undefined || entries === null) return reportFailure();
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
