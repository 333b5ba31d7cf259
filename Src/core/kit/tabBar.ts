/** Without the bottom inset. The bar floats over the lower edge of the tabs. */
export const TAB_BAR_HEIGHT = 62;

/** The space at the end of a tab's content that lets it scroll clear of the bar and the support button. */
export const TAB_END_SPACE = 190;
