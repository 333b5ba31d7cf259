/*
 * Shows the pharmacy basket and lets the user remove rows from it. The query supplies the rows, a
 * removal goes through the mutation, and its reply triggers a refetch, so the list is redrawn from
 * the service and not edited locally. Loading, empty and failed states all go through the list's
 * empty slot.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Buy, EmptyBasket } from '@/Assets/Icons';
import { type BasketRow, isSuccessMessage, rowsOf, useDeleteShopBasket, useGetPharmacyShopBasket } from '@/core/api';
import { useRefetchOnFocus } from '@/core/hooks/useRefetchOnFocus';
import {
  CardList,
  FoldingLoader,
  Icons,
  LabelText,
  MyBaseButton,
  PharmacyCardItem,
  PublicHeader,
  Screen,
  showToast,
} from '@/core/kit';
import { useUsername } from '@/core/store';
import { useColors } from '@/core/theme';

export function BuyScreen() {
  const username = useUsername();
  const { data, isError, isFetching, refetch } = useGetPharmacyShopBasket();
  useRefetchOnFocus(refetch);

  // The reply is checked for its own success message, because a request that completes can still
  // carry a refusal.
  const { mutate, isPending } = useDeleteShopBasket(reply => {
    if (isSuccessMessage(reply)) showToast('success', 'حذف شد', 'محصول با موفقیت از سبد خرید حذف شد');
    else showToast('error', 'خطا هنگام حذف محصول');
    // Runs after a refusal too, so the list again matches what the service holds.
    refetch();
  });
  // A stable callback keeps the same onPressRemove prop between renders while the username is
  // unchanged.
  const remove = useCallback((row: BasketRow) => mutate({ rowID: row.row_ID, username }), [mutate, username]);

  // After an error the rows are replaced by an empty list even if older data is still held, so the
  // refresh button below appears in place of stale rows.
  return (
    <Screen withToasts>
      <PublicHeader text="سبد خرید" icon={Buy} />
      <CardList
        rows={isError ? [] : rowsOf(data)}
        idOf={row => row.row_ID}
        renderItem={({ item }) => <PharmacyCardItem item={item} onPressRemove={remove} />}
        refreshing={isFetching || isPending}
        onRefresh={refetch}
        empty={isFetching ? <FoldingLoader /> : <NoRows onRefresh={() => refetch()} />}
      />
    </Screen>
  );
}

function NoRows({ onRefresh }: { onRefresh: () => void }) {
  const colors = useColors();
  return (
    <>
      <EmptyBasket />
      <LabelText text="سبد خرید شما خالیست!" style={styles.text} />
      <MyBaseButton
        title="    تازه سازی    "
        icon={<Icons type="MaterialIcons" name="refresh" size={22} color={colors.okButtonText} />}
        iconRight
        onPress={onRefresh}
      />
    </>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: 16, fontSize: 18 } });
