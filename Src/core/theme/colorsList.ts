export const colorsList = {
  white: 'white',
  base: '#2AB3C6',
  base2: '#26A3B4',
  base3: '#70CCD9',
  blueGray: '#4A4D61',
  backBlueGray: '#1D203A',
  paleBlue: '#BDE7ED',
  gunmetalBlue: '#151729',
  SalmonOrange: '#FD853A',
  textColorCard: '#1E7F8D',
  slateGrey: '#667085',
  textCardColord: '#E4E7EC',
  textCardColorl: '#475467',
  paceholder: '#98A2B3',
  inputBorderl: '#D0D5DD',
  gray1: '#101828',
};

/** Signal colours, the same in both themes. */
export const accents = {
  orange: '#FB6514',
  deepOrange: '#EC4A0A',
  red: '#F04438',
  green: '#12B76A',
};

/** The drag handle of the filter sheets. */
export const baseColor = '#64A0DC';
