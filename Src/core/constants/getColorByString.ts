const PERSIAN_LETTERS = [...'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی'];
const LATIN_LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

// prettier-ignore
const LETTER_COLORS = [
  '#FFD700', '#FF69B4', '#ADFF2F', '#00FFFF', '#FF4500', '#7CFC00', '#32CD32', '#00FA9A',
  '#FF6347', '#DA70D6', '#FF7F50', '#6495ED', '#8A2BE2', '#40E0D0', '#EE82EE', '#DDA0DD',
  '#BA55D3', '#FF1493', '#20B2AA', '#87CEFA', '#7FFFD4', '#D8BFD8', '#FFC0CB', '#FFDAB9',
  '#E6E6FA', '#FFB6C1', '#F0E68C', '#FFA07A', '#00FF7F', '#4682B4', '#9370DB', '#8FBC8F',
];

/** The ground of a letter avatar, by the place of the name's first letter in its alphabet. */
export function getColorByString(name: unknown): string {
  const first = typeof name === 'string' ? name.trim().charAt(0) : '';
  const letter = first.replace('ي', 'ی').replace('ك', 'ک').toUpperCase();
  const position = Math.max(PERSIAN_LETTERS.indexOf(letter), LATIN_LETTERS.indexOf(letter));
  return LETTER_COLORS[position] ?? '#FFFFFF';
}
