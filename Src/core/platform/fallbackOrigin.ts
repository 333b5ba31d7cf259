/** Where a build that names no service looks for one: the stand-in, whose port `npm run android` forwards. */
export const fallbackOrigin: string = 'http://127.0.0.1:4870';
