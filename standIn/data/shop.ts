/*
 * Builds the shop's products, each with offers from Tehran pharmacies and a block of details.
 * Three category tables are merged, interleaved by rank and only then numbered, so ids follow the
 * order of display. Discounts, makers and pharmacies are picked by that final index, so adding or
 * moving a product also alters those after it. The exported types are derived from the result and
 * follow it by themselves.
 */
import { placeOf, TEHRAN } from './places';
import { cycle } from './sampling';

const PHARMACIES = ['داروخانه سپیدار', 'داروخانه چکاوک', 'داروخانه نارون', 'داروخانه کهربا'];

/**
 * The price is in thousands of tomans and is multiplied by 1000 when the item is built: 96 becomes
 * 96,000. Several products may share a picture name.
 */
type Product = [titleFa: string, titleEn: string, form: string, picture: string, thousandTomans: number];

const SUPPLEMENTS: Product[] = [
  ['ویتامین د۳', 'Vitamin D3', 'کپسول', 'vitamin', 96],
  ['قرص جوشان ویتامین ث', 'Vitamin C Effervescent', 'قرص جوشان', 'effervescent', 74],
  ['امگا ۳', 'Omega 3', 'کپسول', 'capsules', 285],
  ['مولتی ویتامین روزانه', 'Daily Multivitamin', 'قرص', 'vitamin', 210],
  ['شربت آهن', 'Iron Syrup', 'شربت', 'syrup', 88],
  ['کلسیم و منیزیم', 'Calcium Magnesium', 'قرص', 'capsules', 164],
  ['زینک پلاس', 'Zinc Plus', 'کپسول', 'vitamin', 118],
  ['ویتامین ب کمپلکس', 'Vitamin B Complex', 'قرص', 'capsules', 69],
  ['قرص جوشان منیزیم', 'Magnesium Effervescent', 'قرص جوشان', 'effervescent', 102],
  ['پروبیوتیک', 'Probiotic', 'کپسول', 'capsules', 240],
  ['شربت آویشن', 'Thyme Syrup', 'شربت', 'syrup', 57],
  ['بیوتین', 'Biotin', 'قرص', 'vitamin', 135],
  ['پودر کلاژن', 'Collagen Powder', 'پودر', 'jar', 1250],
];

const COSMETICS: Product[] = [
  ['کرم ضد آفتاب', 'Sunscreen SPF 50', 'کرم', 'tube', 320],
  ['کرم مرطوب کننده', 'Moisturising Cream', 'کرم', 'jar', 145],
  ['شامپو ملایم روزانه', 'Mild Daily Shampoo', 'شامپو', 'pump', 128],
  ['خمیر دندان حساس', 'Sensitive Toothpaste', 'خمیر', 'tube', 83],
  ['ژل شستشوی صورت', 'Face Wash Gel', 'ژل', 'pump', 176],
  ['دهان شویه نعنایی', 'Mint Mouthwash', 'محلول', 'syrup', 92],
  ['کرم دست و ناخن', 'Hand and Nail Cream', 'کرم', 'tube', 78],
  ['ماسک مو', 'Hair Mask', 'کرم', 'jar', 198],
  ['لوسیون بدن', 'Body Lotion', 'لوسیون', 'pump', 215],
  ['ژل آلوئه ورا', 'Aloe Vera Gel', 'ژل', 'tube', 110],
  ['کرم شب', 'Night Cream', 'کرم', 'jar', 365],
  ['ژل ضد عفونی دست', 'Hand Sanitiser', 'ژل', 'pump', 46],
];

const MOTHER_AND_CHILD: Product[] = [
  ['شیشه شیر نوزاد', 'Baby Bottle', 'شیشه', 'baby-bottle', 230],
  ['شامپو کودک', 'Baby Shampoo', 'شامپو', 'pump', 98],
  ['مکمل دوران بارداری', 'Prenatal Supplement', 'قرص', 'capsules', 310],
  ['کرم محافظ پای کودک', 'Nappy Cream', 'کرم', 'tube', 87],
  ['قطره ویتامین آ+د', 'Vitamin A+D Drops', 'قطره', 'syrup', 52],
  ['اسید فولیک', 'Folic Acid', 'قرص', 'vitamin', 38],
  ['لیوان آموزشی کودک', 'Training Cup', 'لیوان', 'baby-bottle', 185],
  ['کرم ترک پوست', 'Stretch Mark Cream', 'کرم', 'jar', 275],
  ['روغن ماساژ نوزاد', 'Baby Massage Oil', 'روغن', 'pump', 124],
  ['شربت زینک کودکان', 'Zinc Syrup for Children', 'شربت', 'syrup', 79],
];

/**
 * Pharmacy id and name both come from index + rank and so keep together. Item 404 has index 3 and
 * a lowest price of 74,000: pharmacy 44 asks 74,000 and, after wrapping round, 41 asks 78,500.
 */
function offersOf(index: number, lowestPrice: number) {
  const { state_Name, city_Name } = placeOf(TEHRAN);
  // Even indexes get three offers and odd ones two, cheapest first. With four pharmacies to go
  // round, none appears twice for one item.
  return Array.from({ length: index % 2 === 0 ? 3 : 2 }, (_, rank) => ({
    ph_ID: 41 + ((index + rank) % PHARMACIES.length),
    ph_Name: cycle(PHARMACIES, index + rank),
    state_Name,
    city_Name,
    itm_Price: lowestPrice + rank * 4500,
  }));
}

export function createShopItems() {
  // A category's place in this array becomes its itmCat, 1 to 3. The sort is stable, so equal
  // ranks stay in category order: 401 is vitamin D3, 402 sunscreen, 403 a baby bottle and 404
  // vitamin C. The shorter tables run out first, which leaves a supplement as the last item, 435.
  const products = [SUPPLEMENTS, COSMETICS, MOTHER_AND_CHILD]
    .flatMap((category, index) => category.map((product, rank) => ({ product, rank, itmCat: index + 1 })))
    // The categories take turns, so that the shop's first page shows all three.
    .sort((a, b) => a.rank - b.rank);

  // A form containing the word for tablet or capsule makes a pack of 30, effervescent tablets
  // included; other forms count as 1.
  return products.map(({ product: [itm_Title_Fa, itm_Title_En, form, img_Name, price], itmCat }, index) => ({
    itm_ID: 401 + index,
    itmCat,
    itm_Title_Fa,
    itm_Title_En,
    img_Name,
    itm_Off: cycle([10, 0, 0, 25, 0, 15, 0], index),
    offers: offersOf(index, price * 1000),
    details: {
      man_Title: cycle(['ایران', 'ایران', 'آلمان', 'ایران', 'ترکیه'], index),
      shp_Title_Fa: form,
      itm_Count: /قرص|کپسول/.test(form) ? 30 : 1,
      itm_License: String(7_300_410_000 + index * 1373),
      itm_Inst: 'در صورت حساسیت به هر یک از ترکیبات مصرف نشود. در بارداری و شیردهی با پزشک مشورت کنید.',
      itm_Desc:
        `${itm_Title_Fa} در بسته‌بندی پلمب و با برچسب اصالت عرضه می‌شود. ` +
        'پیش از مصرف، برگه راهنما را بخوانید و از مقدار توصیه‌شده فراتر نروید. ' +
        'فرآورده را در جای خشک و خنک، دور از نور مستقیم و دسترس کودکان نگه دارید و پس از هر بار استفاده در آن را ببندید. ' +
        'این فرآورده جای تغذیه متعادل یا درمان پزشکی را نمی‌گیرد. ' +
        'اگر نشانه‌ای مانند خارش، قرمزی یا ناراحتی گوارشی دیدید، مصرف را قطع کنید و با داروساز تماس بگیرید.',
    },
  }));
}

export type ShopItem = ReturnType<typeof createShopItems>[number];
export type Offer = ShopItem['offers'][number];
