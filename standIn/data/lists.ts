/**
 * Supplies the fixed lists of diseases, insurances, survey questions and common questions. The
 * constants hold bare texts; the create functions number them by position from 1 and wrap them in
 * new objects on each call. An id is therefore a place in its list: adding at the end leaves the
 * others alone, while inserting or reordering shifts them.
 */
const DISEASES = [
  'دیابت',
  'فشار خون بالا',
  'بیماری قلبی',
  'آسم',
  'چربی خون',
  'کم‌کاری تیروئید',
  'میگرن',
  'کم‌خونی',
  'بیماری کلیوی',
  'آرتروز',
  'حساسیت فصلی',
  'کبد چرب',
];

const INSURANCES = [
  'بیمه پایه همیار',
  'بیمه درمان سپیدار',
  'بیمه تکمیلی چکاوک',
  'بیمه کارکنان نارون',
  'آزاد (بدون بیمه)',
];

const QUESTIONS = [
  {
    qus_Str: 'وضعیت کلی سلامت خود را چگونه می‌بینید؟',
    qus_Req: true,
    qus_Multiple: false,
    answers: ['عالی', 'خوب', 'متوسط', 'ضعیف'],
  },
  {
    qus_Str: 'کدام فعالیت‌ها را در طول هفته انجام می‌دهید؟',
    qus_Req: true,
    qus_Multiple: true,
    answers: ['پیاده‌روی', 'شنا', 'دوچرخه‌سواری', 'نرمش در خانه', 'هیچ‌کدام'],
  },
  { qus_Str: 'آیا دخانیات مصرف می‌کنید؟', qus_Req: false, qus_Multiple: false, answers: ['خیر', 'گاهی', 'هر روز'] },
  {
    qus_Str: 'کدام بیماری‌ها در خانواده شما سابقه دارد؟',
    qus_Req: false,
    qus_Multiple: true,
    answers: ['دیابت', 'فشار خون', 'بیماری قلبی', 'سرطان'],
  },
  {
    qus_Str: 'هر شب چند ساعت می‌خوابید؟',
    qus_Req: true,
    qus_Multiple: false,
    answers: ['کمتر از شش ساعت', 'شش تا هشت ساعت', 'بیشتر از هشت ساعت'],
  },
];

const FAQS: [question: string, answer: string][] = [
  [
    'چگونه نوبت پزشک بگیرم؟',
    'در بخش خدمات، نوبت پزشک را باز کنید، پزشک خود را برگزینید و از روی تقویم روز و ساعت دلخواه را ثبت کنید.',
  ],
  [
    'مشاوره آنلاین چگونه انجام می‌شود؟',
    'در صفحه پزشک یا روانشناس، مشاوره آنلاین را بزنید. در گفتگو می‌توانید متن، تصویر و پیام صوتی بفرستید.',
  ],
  ['چطور شهر خود را تغییر دهم؟', 'نام شهر را در بالای صفحه خانه لمس کنید و سپس استان و شهر تازه را برگزینید.'],
  [
    'داروی نسخه‌ام را چگونه سفارش دهم؟',
    'در داروخانه، دریافت نسخه را باز کنید و کد ملی، کد رهگیری، بیمه و نشانی خود را بنویسید.',
  ],
  [
    'اگر کد ورود به دستم نرسید چه کنم؟',
    'شماره همراه را دوباره بررسی کنید و پس از پایان شمارش، ارسال دوباره کد را بزنید.',
  ],
  [
    'چگونه با پشتیبانی تماس بگیرم؟',
    'دکمه پشتیبانی را بزنید و پیام خود را بنویسید تا همکاران ما در همان گفتگو پاسخ دهند.',
  ],
];

/**
 * The sample user's diseases are stored as 2 and 7, by this numbering high blood pressure and
 * migraine; a new entry before them would change that.
 */
export const createDiseases = () => DISEASES.map((dis_Title, index) => ({ dis_Cat2: index + 1, dis_Title }));

export const createInsurances = () => INSURANCES.map((ins_Title, index) => ({ ins_ID: index + 1, ins_Title }));

export const createFaqs = () =>
  FAQS.map(([faq_Question, faq_Answer], index) => ({ faq_ID: index + 1, faq_Question, faq_Answer }));

export function createSurveyQuestions() {
  return QUESTIONS.map((question, index) => {
    const qus_ID = index + 1;
    // The question's id leads the answer's: the third answer of question 2 gets 2 * 10 + 2 + 1 =
    // 23. Ten answers fit; an eleventh would get 31, the first id of question 3.
    const answers = question.answers.map((ans_Str, rank) => ({ ans_ID: qus_ID * 10 + rank + 1, ans_Str }));
    // The numbered answers must follow the spread, which would otherwise put the plain strings
    // back.
    return { qus_ID, ...question, answers };
  });
}
