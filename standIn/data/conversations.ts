/**
 * Builds the chat histories that the sample user starts with, and the support agent's record.
 * Short helpers make lines without id or time; conversation then gives each line both from its
 * position, so a script reads from oldest to newest. Scripts are built once, when the module
 * loads, but times are counted back from the moment of the call.
 */
export interface Message {
  mess_ID: number;
  content: string;
  filepath: string;
  filename: string;
  filetype: string;
  timestamp: string;
  I_Sent: 0 | 1;
}

export interface Conversation {
  partnerId: number;
  unread: number;
  /** Oldest first. */
  messages: Message[];
}

export const NO_FILE = { filepath: '', filename: '', filetype: '' };

/**
 * Shared by the agent's user_ID and the partnerId of the welcome conversation, which ties the two
 * together.
 */
const SUPPORT_ID = 9001;
const MINUTE_MS = 60_000;

export function createSupportAgent() {
  return {
    user_ID: SUPPORT_ID,
    user_Name: 'پشتیبانی',
    user_Family: 'یارونا',
    user_Avatar: 'media/people/support',
    is_online: true,
  };
}

type Line = Omit<Message, 'mess_ID' | 'timestamp'>;

const mine = (content: string): Line => ({ content, ...NO_FILE, I_Sent: 1 });
const theirs = (content: string): Line => ({ content, ...NO_FILE, I_Sent: 0 });
const file = (filename: string, filetype: string, I_Sent: 0 | 1): Line => ({
  content: '',
  filepath: 'media/chat/',
  filename,
  filetype,
  I_Sent,
});

/**
 * Two lines a day, flattened to 34. The reading falls from 138 over 90 on day 1 to 122 over 82 on
 * day 17.
 */
const DAILY_REPORTS = Array.from({ length: 17 }, (_, index) => [
  mine(`فشار خون روز ${index + 1}: ${138 - index} روی ${90 - Math.floor(index / 2)}`),
  theirs(`گزارش روز ${index + 1} ثبت شد، ممنون.`),
]).flat();

const WITH_CARDIOLOGIST = [
  mine('سلام آقای دکتر، وقت بخیر.'),
  theirs('سلام، وقت شما هم بخیر. بفرمایید.'),
  mine('چند روزی است که عصرها سردرد دارم و فشارم کمی بالاست.'),
  file('report', 'jpg', 1),
  theirs('نمک را کم کنید، هر روز صبح فشارتان را بگیرید و همین‌جا بنویسید.'),
  ...DAILY_REPORTS,
  mine('این هم نمودار این چند هفته است.'),
  file('report', 'jpg', 1),
  theirs('روند خیلی خوبی است. بشقاب غذایتان را شبیه این تصویر بچینید.'),
  file('plate', 'jpg', 0),
  file('voice', 'm4a', 0),
  mine('چشم، حتماً رعایت می‌کنم.'),
  theirs('روزی نیم ساعت پیاده‌روی را هم فراموش نکنید.'),
  theirs('یک ماه دیگر برای معاینه نوبت بگیرید.'),
];

function conversation(partnerId: number, unread: number, minutesAgo: number, lines: Line[]): Conversation {
  // The last line is minutesAgo old and each earlier one 7 minutes older: with 47 lines and 12
  // minutes, the first is 12 + 46 * 7 = 334 minutes old.
  const timeOf = (index: number) => Date.now() - (minutesAgo + (lines.length - 1 - index) * 7) * MINUTE_MS;
  // Ids stay apart between partners up to 100 lines: partner 1001 has 100100 to 100199 to itself.
  const messages = lines.map((line, index) => ({
    mess_ID: partnerId * 100 + index,
    ...line,
    timestamp: new Date(timeOf(index)).toISOString(),
  }));
  return { partnerId, unread, messages };
}

export function createSampleConversations() {
  return [
    conversation(1001, 2, 12, WITH_CARDIOLOGIST),
    conversation(5001, 1, 3 * 60, [
      mine('سلام، تمرین تنفس را هر شب انجام دادم و خوابم بهتر شده.'),
      theirs('چه خبر خوبی! جلسه بعد درباره‌اش بیشتر صحبت می‌کنیم.'),
    ]),
    // This doctor has no photo.
    conversation(1005, 0, 26 * 60, [
      mine('سلام، برای آزمایش قند باید ناشتا باشم؟'),
      theirs('سلام. بله، دست‌کم هشت ساعت. نوشیدن آب اشکالی ندارد.'),
      mine('ممنون از راهنمایی شما.'),
    ]),
    conversation(SUPPORT_ID, 0, 72 * 60, [theirs('به یارونا خوش آمدید! هر پرسشی دارید همین‌جا بنویسید.')]),
  ];
}
