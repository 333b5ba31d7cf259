/*
 * Shows the headline and body of one introduction page, picked by the progress. The progress
 * constants are kept beside the pages, so adding a page also moves the point at which the
 * introduction ends.
 */
import { Enter, fromRight, LabelText } from '@/core/kit';
import { fonts, makeStyles } from '@/core/theme';

const PAGES = [
  [
    'به سامانه جامع رزرو نوبت و مشاوره پزشکی یارونا خوش آمدید!',
    'با ما،وقت خود را بهینه کنید و از مشاوره های تخصصی بهرمند شوید. سلامتی شما در دستان مطمئن ماست!',
  ],
  [
    'سلامت شما در اولویت است!',
    'با یارونا، به سادگی نوبت خود را رزرو کنیدو از مشاوره\u200cهای پزشکی بهره ببرید. بهترین خدمات در دسترس شماست!',
  ],
  [
    'آغاز سفر شما به سوی سلامتی راحت\u200cتر و سریع\u200cتر!',
    'با یارونا، نوبت\u200cهای پزشکی خود را به سادگی رزرو کنید و از مشاوره\u200cهای تخصصی بهره\u200cمند شوید. ما در هر قدم با شما هستیم!',
  ],
];

export const PROGRESS_STEP = 35;
export const LAST_PAGE_PROGRESS = PAGES.length * PROGRESS_STEP;

export function StartView({ progrss }: { progrss: number }) {
  const styles = useStyles();
  // 0 and 35 both give page 0, 70 gives 1 and 105 gives 2. Progress has to be a multiple of the
  // step, or the index is a fraction and finds no page. The page is also the key below, so a new
  // page mounts afresh, while going from 0 to 35 doesn't.
  const page = Math.max(progrss / PROGRESS_STEP - 1, 0);
  const [headline, body] = PAGES[page] ?? [];

  return (
    <Enter key={page} frames={fromRight} durationMs={500} style={styles.page}>
      <LabelText text={headline} fontFamily={fonts.semiBold} style={styles.line} />
      <LabelText text={body} style={styles.line} />
    </Enter>
  );
}

const useStyles = makeStyles(colors => ({
  page: { width: '90%', minHeight: 190, justifyContent: 'center', gap: 12 },
  line: { color: colors.text, textAlign: 'center' },
}));
