/*
 * Describes the entries that the service sends, with types only and nothing left at run time. No
 * step renames fields, so each has to be spelt exactly as it arrives. `reads` casts entries to
 * these types without checking them, and `ServiceRecord` therefore makes readers handle a missing
 * or null field. The picture and file fields are parts of addresses that `media` puts together.
 */
import type { Shown } from '../text';

/** The service may leave out any field or send it as null, and the types make every reader allow for that. */
type ServiceRecord<Fields> = { [Name in keyof Fields]?: Fields[Name] | null };

/** Sent as true and false, or as 1 and 0. */
export type Flag = boolean | number;

export type Doctor = ServiceRecord<{
  doc_ID: number;
  doc_Name: string;
  doc_Family: string;
  /**
   * The file name without folder or extension. `media.doctorPhoto` puts `img_Path` before it and
   * `.webp` after it.
   */
  doc_Img: string;
  img_Path: string;
  spc_Title: string;
  doc_Rate: Shown;
  /** The medical-council number. */
  doc_Nezam: Shown;
  doc_Exp: Shown;
  /**
   * May arrive as 1 or as true, so test whether it is truthy; `=== true` would miss the 1.
   */
  doc_Like: Flag;
  city_Name: string;
}>;

export type Psychologist = ServiceRecord<{
  psy_ID: number;
  psy_Name: string;
  psy_Family: string;
  psy_Img: string;
  img_Path: string;
  psy_Spc: string;
  psy_Rate: Shown;
  psy_Exp: Shown;
  psy_Like: Flag;
  state_Name: string;
  city_Name: string;
}>;

export type Hospital = ServiceRecord<{
  hos_ID: number;
  hos_Name: string;
  hos_Type: string;
  /** The word for the kind of centre, such as hospital or clinic. */
  hos_Mode: string;
  hos_Rate: Shown;
  hos_Des: string;
  hos_Tel: Shown;
  hos_Like: Flag;
  bed_Count: Shown;
  est_year: Shown;
  cat_Title: string;
  city_Name: string;
}>;

export type Laboratory = ServiceRecord<{
  lab_ID: number;
  lab_Name: string;
  lab_Type: string;
  lab_Rate: Shown;
  lab_Des: string;
  lab_Tel: Shown;
  lab_Like: Flag;
  est_year: Shown;
  city_Name: string;
}>;

export type ImagingCentre = ServiceRecord<{
  img_ID: number;
  /**
   * Belongs to the centre here, whereas in `ShopItem` the same name holds the picture's file name.
   */
  img_Name: string;
  img_Type: string;
  img_Rate: Shown;
  img_Des: string;
  img_Tel: Shown;
  img_Like: Flag;
  est_year: Shown;
  city_Name: string;
}>;

export type ImagingCategory = ServiceRecord<{ img_Cat: number; cat_Title: string }>;

/** Prices are in toman. A psychologist's about-text is called `doc_Des` too. */
export type ProviderPrice = ServiceRecord<{ doc_Des: string; cht_Price: Shown; tel_Price: Shown }>;

/** A doctor's day has several rows with a time; a centre's day has one, with a capacity. */
export type AppointmentSlot = ServiceRecord<{
  /**
   * What the final booking calls take, for doctors and centres alike.
   */
  appo_ID: number;
  /** Jalali, as 1405/10/05. */
  appo_Date: string;
  appo_Time: string;
  day_Cap: number;
  usedCap: number;
}>;

export type UserProfile = ServiceRecord<{
  user_Phone: string;
  user_Name: string;
  user_Family: string;
  user_Img: string;
  img_Path: string;
  user_Age: number;
  user_Height: number;
  user_Weight: number;
  /** 0 for a man, 1 for a woman. */
  user_Sex: number;
  user_Blood: number;
  user_Adr: string;
  /**
   * As with `user_Sex`, 0 is a real value for a coordinate, so compare with null and undefined
   * instead of testing for truthiness.
   */
  user_Lat: number;
  user_Lon: number;
  state_ID: number;
  state_Name: string;
  city_ID: number;
  city_Name: string;
}>;

export type City = ServiceRecord<{ city_ID: number; city_Name: string; state_ID: number }>;

export type Insurance = ServiceRecord<{ ins_ID: number; ins_Title: string }>;

export type DiseaseCategory = ServiceRecord<{ dis_Cat2: number; dis_Title: string; isSelected: Flag }>;

/**
 * Serves both the learning list and the details of a pregnancy-care item. It carries two pictures
 * with separate folders: `img_Path` goes with `itm_Img`, and `doc_Img_Path` with `doc_Img`.
 */
export type LearningItem = ServiceRecord<{
  itm_ID: number;
  itm_Title: string;
  itm_Img: string;
  img_Path: string;
  itm_Cat: string;
  itm_Desc: string;
  DateOfCreation: string;
  doc_Img: string;
  doc_Img_Path: string;
  doc_Name: string;
  doc_Family: string;
}>;

/**
 * Holds just enough for a list. The text and pictures come from `getPregnancycareDetails`, asked
 * for by item ID.
 */
export type PregnancyCareListItem = ServiceRecord<{ itm_ID: number; itm_Title: string }>;

export type ShopItem = ServiceRecord<{
  itm_ID: number;
  ph_ID: number;
  ph_Name: string;
  itm_Title_Fa: string;
  itm_Title_En: string;
  img_Path: string;
  img_Name: string;
  min_Price: number;
  /** The discount in per cent. */
  itm_Off: number;
}>;

/**
 * Has neither an ID nor a price. Prices are read separately, as `PharmacyOffer` rows.
 */
export type ShopItemDetail = ServiceRecord<{
  /** The producing country. */
  man_Title: string;
  /** The dosage form. */
  shp_Title_Fa: string;
  itm_Count: Shown;
  itm_License: Shown;
  /** Contraindications. */
  itm_Inst: string;
  itm_Desc: string;
}>;

export type PharmacyOffer = ServiceRecord<{
  ph_ID: number;
  ph_Name: string;
  state_Name: string;
  city_Name: string;
  itm_Price: Shown;
}>;

/**
 * A delete names the basket row by `row_ID`, not the item by `itm_ID`.
 */
export type BasketRow = ShopItem & ServiceRecord<{ row_ID: number }>;

export type SportVideo = ServiceRecord<{
  /**
   * Doubles as the name of the video file, which `media.sportVideo` completes with `vid_Path` and
   * `.mp4`.
   */
  vid_ID: number;
  vid_Path: string;
  vid_Title: string;
  vid_Desc: string;
  DateOfCreation: string;
}>;

export type SurveyAnswer = ServiceRecord<{ ans_ID: number; ans_Str: string }>;

export type SurveyQuestion = ServiceRecord<{
  qus_ID: number;
  qus_Str: string;
  qus_Req: Flag;
  qus_Multiple: Flag;
  /**
   * Can hold null entries, because `asList` filters only the outer list of questions. Skip them
   * when drawing the choices.
   */
  answers: (SurveyAnswer | null)[];
  metadata: ServiceRecord<{ totalRows: number }>;
}>;

export type FaqItem = ServiceRecord<{ faq_Question: string; faq_Answer: string }>;

export type ChatListItem = ServiceRecord<{
  recipient_id: number;
  recipient_Name: string;
  recipient_Family: string;
  imgPath: string;
  isOnline: boolean;
  content: string;
  unread_count: number;
}>;

/**
 * A type of its own, so that `media.chatFile` can take a history message as it is. Without a
 * `filename` or `filetype` there is no address.
 */
export type ChatFile = ServiceRecord<{ filepath: string; filename: string; filetype: string }>;

export type ChatHistoryMessage = ChatFile &
  ServiceRecord<{ mess_ID: number; content: string; timestamp: string; I_Sent: Flag }>;

/**
 * Arrives as a single object, not in a list. There is no folder field, so `media.supportAvatar`
 * starts from `baseUrlFile`.
 */
export type SupportAgent = ServiceRecord<{
  user_ID: number;
  user_Avatar: string;
  user_Name: string;
  user_Family: string;
  is_online: boolean;
}>;

export type LikeResult = ServiceRecord<{ likeStatus: Flag }>;

/**
 * The token is optional like the other fields, so a caller has to check that it came before
 * keeping it.
 */
export type LoginResult = ServiceRecord<{ username: string; token: string }>;
