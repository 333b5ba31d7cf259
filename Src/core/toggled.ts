/** The list without `item` when it holds it, otherwise with `item` at its end. */
export const toggled = <Item>(list: Item[], item: Item): Item[] =>
  list.includes(item) ? list.filter(other => other !== item) : [...list, item];
