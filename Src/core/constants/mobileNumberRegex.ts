/**
 * Exactly eleven Latin digits starting with `09`; spaces or Persian digits fail.
 */
export const mobileNumberRegex = /^09[0-9]{9}$/;
