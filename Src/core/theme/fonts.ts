import bold from 'vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Bold.ttf';
import regular from 'vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-Regular.ttf';
import semiBold from 'vazirmatn/misc/Farsi-Digits/fonts/ttf/Vazirmatn-FD-SemiBold.ttf';

/** Pick a family, never a `fontWeight`: with one, Android may fall back to the system font. */
export const fonts = {
  regular: 'RaviFaNumRegular',
  semiBold: 'RaviFaNumSemiBold',
  bold: 'RaviFaNumBold',
} as const;

/** To use other font files, change the three imports above. */
export const fontFiles = { [fonts.regular]: regular, [fonts.semiBold]: semiBold, [fonts.bold]: bold };
