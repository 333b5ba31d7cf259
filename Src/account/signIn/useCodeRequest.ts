/*
 * Tests a mobile number against the pattern, asks the service for a code and sorts the replies.
 * Only the message for a sent code counts as success; any other reply ends in the same toast as a
 * failed request.
 */
import { ApiMessage, useApiTokenAuth } from '@/core/api';
import { mobileNumberRegex } from '@/core/constants/mobileNumberRegex';
import { showToast } from '@/core/kit';
import { signInPassword } from '@/core/settings';

const reportFailure = () => showToast('error', 'خطا در ارسال پیامک!');

/** Has the service send a one-time code. `onSent` gets the number that it was sent to. */
export function useCodeRequest(onSent?: (number: string) => void) {
  // `username` comes from the request, not from the reply.
  const request = useApiTokenAuth((reply, { username }) => {
    if (reply.result?.message === ApiMessage.otpSent) onSent?.(username);
    else reportFailure();
  }, reportFailure);

  function requestCode(number: string) {
    if (mobileNumberRegex.test(number)) request.mutate({ username: number, password: signInPassword });
    else showToast('error', 'شماره موبایل به درستی وارد نشده است');
  }

  return { requestCode, isRequesting: request.isPending };
}
