/*
 * Runs the pharmacy shop: browsing items, comparing offers and keeping a basket per user. The
 * basket stores ids only, and item and price are looked up again in the shared data at each
 * reading. Inserting checks that the offer exists, and deleting goes by the row id given at
 * insertion.
 */
import { z } from 'zod';
import type { Offer, ShopItem } from '../data/shop';
import { notFound, read, success, write } from './endpoint';
import { code, contains, digits, matches, pageOf, paging, searchText, username } from './fields';

/**
 * Details and offers are left out, as they have endpoints of their own. Without an offer, the
 * pharmacy and price are undefined and so vanish from the JSON.
 */
function card({ details: _details, offers: _offers, ...item }: ShopItem, offer: Offer | undefined, origin: string) {
  return {
    ...item,
    ph_ID: offer?.ph_ID,
    ph_Name: offer?.ph_Name,
    min_Price: offer?.itm_Price,
    img_Path: `${origin}/media/shop/`,
  };
}

/**
 * Sorts a copy, so the prices endpoint keeps its order. Offers at 900 and 700 give the one at 700;
 * no offers give undefined.
 */
const cheapestOffer = (item: ShopItem) => [...item.offers].sort((a, b) => a.itm_Price - b.itm_Price)[0];

/**
 * One unit per request: a second one is a second insert and gets its own row.
 */
const basketInsert = z.strictObject({ itmCount: z.literal(1), itmID: z.int(), phID: z.int(), username });

export const shopEndpoints = {
  getpharmacyshoplist: read({ itmCat: code, itmTitleFa: searchText, ...paging }, (query, { data, origin }) => {
    const found = data.shopItems.filter(
      item => matches(query.itmCat, item.itmCat) && contains(query.itmTitleFa, item.itm_Title_Fa),
    );
    // The cheapest offer is sought only for the items on the page.
    return pageOf(found, query).map(item => card(item, cheapestOffer(item), origin));
  }),

  getpharmacyshopdetails: read({ itmID: digits }, ({ itmID }, { data }) =>
    data.shopItems.filter(item => item.itm_ID === itmID).map(item => ({ itm_ID: itmID, ...item.details })),
  ),

  getpharmacyshopprices: read(
    { itmID: digits },
    ({ itmID }, { data }) => data.shopItems.find(item => item.itm_ID === itmID)?.offers ?? [],
  ),

  getpharmacyshopbasket: read({ username }, (_query, { data, user, origin }) =>
    user.basket.flatMap(({ row_ID, itm_ID, ph_ID }) => {
      const item = data.shopItems.find(candidate => candidate.itm_ID === itm_ID);
      const offer = item?.offers.find(candidate => candidate.ph_ID === ph_ID);
      // A row whose item is gone is skipped. If only the offer is gone, the row stays without a
      // price, so it can still be deleted.
      return item ? [{ row_ID, ...card(item, offer, origin) }] : [];
    }),
  ),

  insertshopbasket: write(basketInsert, ({ itmID, phID }, { data, user }) => {
    const item = data.shopItems.find(candidate => candidate.itm_ID === itmID);
    // Covers both an unknown item and a pharmacy that doesn't offer it.
    if (!item?.offers.some(offer => offer.ph_ID === phID)) return notFound();
    // The counter lives in the shared data and moves on with each insert, so two rows for the same
    // offer can be deleted separately.
    user.basket.push({ row_ID: data.nextId++, itm_ID: itmID, ph_ID: phID });
    return success();
  }),

  deleteshopbasket: write(z.strictObject({ rowID: z.int(), username }), ({ rowID }, { user }) => {
    // Deleting the same row twice gives not found the second time.
    if (!user.basket.some(row => row.row_ID === rowID)) return notFound();
    user.basket = user.basket.filter(row => row.row_ID !== rowID);
    return success();
  }),
};
