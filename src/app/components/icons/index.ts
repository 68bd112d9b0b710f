import { ComputerIcon } from '../illustrations/ComputerIcon';
import {
  DirectMail,
  ActivityIcon,
  AttachmentIcon,
  EmailIcon,
  EyeOffIcon,
  EyeOnIcon,
  FavIcon,
  GalleryFillIcon,
  LockIcon,
} from './drawn/singleColourGlyphs';
import { DialIcon, MailSmallIcon, MessageSmallIcon, RecordingIcon } from './drawn/roundBadges';
import { MissedCallIcon, VoiceMailIcon } from './drawn/gridGlyphs';
import { ImageFileZoneIcon } from './drawn/ImageFileZoneIcon';
import { Reply } from './drawn/Reply';
import * as glyphs from './glyphs';
import type { IconComponent } from './iconProps';

export type { IconColour, IconComponent, IconProps, IconSize } from './iconProps';
export {
  ActivityIcon,
  AttachmentIcon,
  ComputerIcon,
  DialIcon,
  DirectMail,
  EmailIcon,
  EyeOffIcon,
  EyeOnIcon,
  FavIcon,
  GalleryFillIcon,
  ImageFileZoneIcon,
  LockIcon,
  MailSmallIcon,
  MessageSmallIcon,
  MissedCallIcon,
  RecordingIcon,
  Reply,
  VoiceMailIcon,
};
export * from './glyphs';

export const Activity = ActivityIcon;
export const Attachment = AttachmentIcon;
export const Computer = ComputerIcon;
export const Dial = DialIcon;
export const Email = EmailIcon;
export const EmailSmall = MailSmallIcon;
export const EyeOff = EyeOffIcon;
export const EyeOn = EyeOnIcon;
export const Favorite = FavIcon;
export const GalleryFill = GalleryFillIcon;
export const ImageFilezone = ImageFileZoneIcon;
export const Lock = LockIcon;
export const MailSmall = MessageSmallIcon;
export const Missedcall = MissedCallIcon;
export const Recording = RecordingIcon;
export const Voicemail = VoiceMailIcon;

/**
 * Every icon by its registered name. The entries are in character-code order of the names
 * (capitals before small letters), which is the order enumeration yields.
 */
export const iconRegistry = Object.freeze({
  Activity,
  Add: glyphs.Add,
  Archive: glyphs.Archive,
  Attachment,
  BackSpace: glyphs.BackSpace,
  Block: glyphs.Block,
  Bounce: glyphs.Bounce,
  Calender: glyphs.Calender,
  Call: glyphs.Call,
  CallFilled: glyphs.CallFilled,
  Camera: glyphs.Camera,
  Campaign: glyphs.Campaign,
  Chat: glyphs.Chat,
  Check: glyphs.Check,
  CheckCircle: glyphs.CheckCircle,
  CheckboxActive: glyphs.CheckboxActive,
  CheckboxInActive: glyphs.CheckboxInActive,
  CircleIcon: glyphs.CircleIcon,
  CircleSmall: glyphs.CircleSmall,
  Close: glyphs.Close,
  Comapany: glyphs.Comapany,
  Computer,
  Contacts: glyphs.Contacts,
  Create: glyphs.Create,
  Cross: glyphs.Cross,
  Dashboard: glyphs.Dashboard,
  Deal: glyphs.Deal,
  Deals: glyphs.Deals,
  Delete: glyphs.Delete,
  Dial,
  Dialer: glyphs.Dialer,
  DirectMail,
  DownAngle: glyphs.DownAngle,
  Edit: glyphs.Edit,
  Email,
  EmailSmall,
  Expand: glyphs.Expand,
  EyeOff,
  EyeOn,
  Favorite,
  Form: glyphs.Form,
  GalleryFill,
  Gift: glyphs.Gift,
  History: glyphs.History,
  Image: glyphs.Image,
  ImageFilezone,
  ImageWithTemplate: glyphs.ImageWithTemplate,
  Inbox: glyphs.Inbox,
  IncomingCall: glyphs.IncomingCall,
  LeftArrow: glyphs.LeftArrow,
  Letter: glyphs.Letter,
  Link: glyphs.Link,
  Location: glyphs.Location,
  Lock,
  MailSmall,
  Menu: glyphs.Menu,
  Missedcall,
  More: glyphs.More,
  MuteSpeaker: glyphs.MuteSpeaker,
  MuteVoice: glyphs.MuteVoice,
  Notecard: glyphs.Notecard,
  Notes: glyphs.Notes,
  OpenTab: glyphs.OpenTab,
  OutGoing: glyphs.OutGoing,
  OutgoingCall: glyphs.OutgoingCall,
  OutlineCheckCircle: glyphs.OutlineCheckCircle,
  Pause: glyphs.Pause,
  Pdf: glyphs.Pdf,
  Personalized: glyphs.Personalized,
  Play: glyphs.Play,
  Play2: glyphs.Play2,
  Postcard: glyphs.Postcard,
  RadioActive: glyphs.RadioActive,
  RadioInActive: glyphs.RadioInActive,
  Recording,
  Reply,
  RightArrow: glyphs.RightArrow,
  RightArrowIcon: glyphs.RightArrowIcon,
  Ringing: glyphs.Ringing,
  SaveTemplate: glyphs.SaveTemplate,
  Search: glyphs.Search,
  Source: glyphs.Source,
  Speaker: glyphs.Speaker,
  Stage: glyphs.Stage,
  Tags: glyphs.Tags,
  Tasks: glyphs.Tasks,
  ThumbsDown: glyphs.ThumbsDown,
  ThumbsUp: glyphs.ThumbsUp,
  Time: glyphs.Time,
  Timeline: glyphs.Timeline,
  Upload: glyphs.Upload,
  User: glyphs.User,
  Users: glyphs.Users,
  Voice: glyphs.Voice,
  Voicemail,
  Web: glyphs.Web,
} satisfies Record<string, IconComponent>);

export type IconName = keyof typeof iconRegistry;
