import { StyleSheet, View } from 'react-native';

import { Capsule } from '@/Assets/Icons';
import { Band, LikeHeart, PublicHeader, Screen, ShopPicture } from '@/core/kit';
import type { ScreenProps } from '@/core/navigation';
import { colorsList } from '@/core/theme';

import { ShopItemDetails } from './ShopItemDetails';

export function PharmacyShopItemDetailsScreen({ route }: ScreenProps<'PharmacyShopItemDetailsScreen'>) {
  const { item } = route.params;
  return (
    <Screen withToasts>
      <PublicHeader text="دارو" icon={Capsule} />
      <ShopItemDetails item={item}>
        <Band title={item.itm_Title_Fa} subTitle={item.itm_Title_En} style={styles.band}>
          <View style={styles.heart}>
            <LikeHeart color={colorsList.SalmonOrange} />
          </View>
          {item.img_Name ? <ShopPicture item={item} /> : null}
        </Band>
      </ShopItemDetails>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 120, paddingTop: 32 },
  heart: { position: 'absolute', top: 8, right: 8 },
});
