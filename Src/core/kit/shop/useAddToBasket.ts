import { useCallback } from 'react';

import { type Id, isSuccessMessage, useInsertShopBasket } from '../../api';
import { useUsername } from '../../store';
import { showToast } from '../ToastView';

/** `add` puts one of an item into the basket from each of the given pharmacies. `onEnd` follows every request. */
export function useAddToBasket(onEnd?: () => void) {
  const username = useUsername();
  const { mutateAsync, isPending } = useInsertShopBasket(onEnd, onEnd);

  const add = useCallback(
    (itmID: Id, pharmacies: Id[]) => {
      // A toast replaces the one before it, so after a failure the successes of the same press keep quiet.
      let hasFailed = false;
      pharmacies.forEach(async phID => {
        const isAdded = await mutateAsync({ itmCount: 1, itmID, phID, username }).then(isSuccessMessage, () => false);
        if (!isAdded) {
          hasFailed = true;
          showToast('error', 'خطا در ثبت', 'مجددا تلاش نمایید');
        } else if (!hasFailed) showToast('success', 'با موفقیت ثبت شد', 'محصول به سبد خرید انتقال یافت');
      });
    },
    [mutateAsync, username],
  );
  return { add, isPending };
}
