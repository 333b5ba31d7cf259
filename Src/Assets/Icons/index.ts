// Named one by one: `export *` would build every picture at the start.
export { DiscountBadge, Play } from './badges';
export { InfoBand, SubscriptionBanner } from './banners';
export {
  Bell,
  Buy,
  Camera,
  CheckBoxOff,
  CheckBoxOn,
  Edit,
  Filter,
  Heart,
  HeartFilled,
  Left_arrow,
  Logout,
  PictureSearch,
  Search,
  ShareIcon,
  Star,
  UploadCloud,
} from './controls';
export {
  Calendar,
  CalendarTick,
  ChatBubble,
  Clock,
  DiseaseRecords,
  Dosage,
  Globe,
  HospitalBed,
  Location,
  NoteBook,
  Notes,
  Package,
  PharmacyPlus,
  Phone,
  Pills,
  QuestionBubble,
  Timer,
} from './details';
export { Comingsoon, EmptyBasket } from './emptyStates';
export { IntroBackdrop, IntroSparkles } from './intro';
export { LogoRowText, WelcomeLogo } from './logos';
export { PregnancyAfter, PregnancyBefore, PregnancyDuring } from './pregnancy';
export {
  Baby,
  Capsule,
  HandHeart,
  HandSoap,
  HoneyJar,
  HospitalBuilding,
  Hotspot,
  Microscope,
  Stethoscope,
  Wheelchair,
  Whistle,
} from './services';
export { Slide0, Slide1, Slide2 } from './slides';
export {
  BookTabActive,
  BookTabInactive,
  ChatTabActive,
  ChatTabInactive,
  HomeTabActive,
  HomeTabInactive,
  User,
  UserTabActive,
  UserTabInactive,
  WidgetsTabActive,
  WidgetsTabInactive,
} from './tabs';
export type { Picture } from './frame';
