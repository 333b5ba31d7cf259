/*
 * Holds the three pregnancy topics and finds one by its number.
 */
import { PregnancyAfter, PregnancyBefore, PregnancyDuring } from '@/Assets/Icons';

const AFTER_CHILDBIRTH = { viewNumber: 3, text: 'سلامت پس از زایمان', icon: PregnancyAfter };

export const TOPICS = [
  { viewNumber: 1, text: 'سلامت پیش از بارداری', icon: PregnancyBefore },
  { viewNumber: 2, text: 'سلامت حین بارداری', icon: PregnancyDuring },
  AFTER_CHILDBIRTH,
];

/**
 * A number outside 1 to 3, such as 7, gives the topic after childbirth, so callers need no check
 * for undefined.
 */
export const topicOf = (viewNumber: number) =>
  TOPICS.find(topic => topic.viewNumber === viewNumber) ?? AFTER_CHILDBIRTH;
