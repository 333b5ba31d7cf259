import { useCallback } from 'react';

import { type Id, isSuccessMessage, useInsertShopBasket } from '../../api';
import { useUsername } from '../../store';
import { showToast } from '../ToastView';

const reportFailure = () => showToast('error', 'خطا در ثبت', 'مجددا تلاش نمایید');

/** Puts one of an item into the basket. Every request gets a toast of its own, and `onEnd`, however it ends. */
export function useAddToBasket(onEnd?: () => void) {
  const username = useUsername();
  const { mutate, isPending } = useInsertShopBasket(
    reply => {
      onEnd?.();
      if (isSuccessMessage(reply)) showToast('success', 'با موفقیت ثبت شد', 'محصول به سبد خرید انتقال یافت');
      else reportFailure();
    },
    () => {
      onEnd?.();
      reportFailure();
    },
  );

  const add = useCallback((itmID: Id, phID: Id) => mutate({ itmCount: 1, itmID, phID, username }), [mutate, username]);
  return { add, isPending };
}
