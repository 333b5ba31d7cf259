import type { Data } from '../data';
import type { Message } from '../data/conversations';
import { cycle } from '../data/sampling';

const TEXT_ANSWERS = [
  'پیام شما را خواندم. لطفاً کمی بیشتر توضیح می‌دهید؟',
  'ممنون از توضیح شما. از چه زمانی این وضعیت را دارید؟',
  'متوجه شدم. بررسی می‌کنم و نتیجه را همین‌جا می‌نویسم.',
];
const FILE_ANSWER = 'فایل شما رسید، ممنون. آن را بررسی می‌کنم.';

function partner(name: string, family: string, photo: string, isOnline: boolean) {
  return { recipient_Name: name, recipient_Family: family, imgPath: photo && `media/people/${photo}`, isOnline };
}

/** A chat id is the id of a doctor, a psychologist or the support agent, whose ranges do not meet. */
export function findPartner({ doctors, psychologists, supportAgent: agent }: Data, id: number) {
  if (id === agent.user_ID)
    return { ...partner(agent.user_Name, agent.user_Family, '', agent.is_online), imgPath: agent.user_Avatar };
  const doctor = doctors.find(row => row.doc_ID === id);
  if (doctor) return partner(doctor.doc_Name, doctor.doc_Family, doctor.doc_Img, doctor.isOnline);
  const psychologist = psychologists.find(row => row.psy_ID === id);
  return (
    psychologist && partner(psychologist.psy_Name, psychologist.psy_Family, psychologist.psy_Img, psychologist.isOnline)
  );
}

/** The answer to a text changes from one to the next, so that a chat does not read like an echo. */
export function answerTo(message: Message, answersSoFar: number) {
  return message.filename ? FILE_ANSWER : cycle(TEXT_ANSWERS, answersSoFar);
}
