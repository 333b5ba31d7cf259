/*
 * Builds the addresses of pictures, videos and chat files from the parts that records carry, and
 * the link for sharing an article. Most entries take the folder from the record, while the support
 * and chat ones start from `baseUrlFile`.
 */
import { baseUrlFile, baseUrlShare } from '../settings';
import { type Shown, textOf } from '../text';
import type * as Row from './records';

/** There is no address without all of its parts. */
const address = (prefix: Shown, name: Shown, extension: Shown) =>
  prefix && textOf(name) && extension ? `${prefix}${name}.${extension}` : undefined;

/**
 * No slash is put between folder and name, so the folder has to end in one: `a/` and `b` give
 * `a/b.webp`.
 */
export const media = {
  doctorPhoto: (doctor: Row.Doctor) => address(doctor.img_Path, doctor.doc_Img, 'webp'),
  psychologistPhoto: (psychologist: Row.Psychologist) => address(psychologist.img_Path, psychologist.psy_Img, 'webp'),
  userAvatar: (profile: Row.UserProfile) => address(profile.img_Path, profile.user_Img, 'webp'),
  articlePicture: (article: Row.LearningItem) => address(article.img_Path, article.itm_Img, 'webp'),
  authorPhoto: (article: Row.LearningItem) => address(article.doc_Img_Path, article.doc_Img, 'webp'),
  shopPicture: (item: Row.ShopItem) => address(item.img_Path, item.img_Name, 'jpg'),
  sportVideo: (video: Row.SportVideo) => address(video.vid_Path, video.vid_ID, 'mp4'),
  supportAvatar: (agent: Row.SupportAgent) => address(baseUrlFile, agent.user_Avatar, 'webp'),
  // `imgPath` serves as the file name here, not as a folder.
  conversationAvatar: (conversation: Row.ChatListItem) => address(baseUrlFile, conversation.imgPath, 'webp'),
  chatFile: (file: Row.ChatFile) => address(baseUrlFile + textOf(file.filepath), file.filename, file.filetype),
};

export const shareLinkOf = (article: Row.LearningItem) => `${baseUrlShare}/educations/${textOf(article.itm_ID)}`;
