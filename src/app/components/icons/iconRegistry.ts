/*
 * Collects the icon components into one frozen object and takes the union of their names from its
 * keys. Nearly every entry is shorthand, so the imported binding is also the registered name and
 * renaming an import renames the icon; `Computer` alone is mapped by hand, to `ComputerIcon`. The
 * `satisfies` check holds each value to `IconComponent` yet keeps the literal keys, where an
 * annotation of `Record<string, IconComponent>` would widen the name type to `string`. In the sort
 * order a capital decides early: `CheckCircle` stands before `CheckboxActive`, because "C" has a
 * lower code than "b". The freeze is shallow: entries cannot be added or swapped, but the
 * components stay ordinary objects.
 */
import { ComputerIcon } from '../illustrations/ComputerIcon';

import { Activity } from './glyphs/Activity';
import { Add } from './glyphs/Add';
import { Archive } from './glyphs/Archive';
import { Attachment } from './glyphs/Attachment';
import { BackSpace } from './glyphs/BackSpace';
import { Block } from './glyphs/Block';
import { Bounce } from './glyphs/Bounce';
import { Calender } from './glyphs/Calender';
import { Call } from './glyphs/Call';
import { CallFilled } from './glyphs/CallFilled';
import { Camera } from './glyphs/Camera';
import { Campaign } from './glyphs/Campaign';
import { Chat } from './glyphs/Chat';
import { Check } from './glyphs/Check';
import { CheckCircle } from './glyphs/CheckCircle';
import { CheckboxActive } from './glyphs/CheckboxActive';
import { CheckboxInActive } from './glyphs/CheckboxInActive';
import { CircleIcon } from './glyphs/CircleIcon';
import { CircleSmall } from './glyphs/CircleSmall';
import { Close } from './glyphs/Close';
import { Comapany } from './glyphs/Comapany';
import { Contacts } from './glyphs/Contacts';
import { Create } from './glyphs/Create';
import { Cross } from './glyphs/Cross';
import { Dashboard } from './glyphs/Dashboard';
import { Deal } from './glyphs/Deal';
import { Deals } from './glyphs/Deals';
import { Delete } from './glyphs/Delete';
import { Dial } from './glyphs/Dial';
import { Dialer } from './glyphs/Dialer';
import { DirectMail } from './glyphs/DirectMail';
import { DownAngle } from './glyphs/DownAngle';
import { Edit } from './glyphs/Edit';
import { Email } from './glyphs/Email';
import { EmailSmall } from './glyphs/EmailSmall';
import { Expand } from './glyphs/Expand';
import { EyeOff } from './glyphs/EyeOff';
import { EyeOn } from './glyphs/EyeOn';
import { Favorite } from './glyphs/Favorite';
import { Form } from './glyphs/Form';
import { GalleryFill } from './glyphs/GalleryFill';
import { Gift } from './glyphs/Gift';
import { History } from './glyphs/History';
import { Image } from './glyphs/Image';
import { ImageFilezone } from './glyphs/ImageFilezone';
import { ImageWithTemplate } from './glyphs/ImageWithTemplate';
import { Inbox } from './glyphs/Inbox';
import { IncomingCall } from './glyphs/IncomingCall';
import { LeftArrow } from './glyphs/LeftArrow';
import { Letter } from './glyphs/Letter';
import { Link } from './glyphs/Link';
import { Location } from './glyphs/Location';
import { Lock } from './glyphs/Lock';
import { MailSmall } from './glyphs/MailSmall';
import { Menu } from './glyphs/Menu';
import { Missedcall } from './glyphs/Missedcall';
import { More } from './glyphs/More';
import { MuteSpeaker } from './glyphs/MuteSpeaker';
import { MuteVoice } from './glyphs/MuteVoice';
import { Notecard } from './glyphs/Notecard';
import { Notes } from './glyphs/Notes';
import { OpenTab } from './glyphs/OpenTab';
import { OutGoing } from './glyphs/OutGoing';
import { OutgoingCall } from './glyphs/OutgoingCall';
import { OutlineCheckCircle } from './glyphs/OutlineCheckCircle';
import { Pause } from './glyphs/Pause';
import { Pdf } from './glyphs/Pdf';
import { Personalized } from './glyphs/Personalized';
import { Play } from './glyphs/Play';
import { Play2 } from './glyphs/Play2';
import { Postcard } from './glyphs/Postcard';
import { RadioActive } from './glyphs/RadioActive';
import { RadioInActive } from './glyphs/RadioInActive';
import { Recording } from './glyphs/Recording';
import { Reply } from './glyphs/Reply';
import { RightArrow } from './glyphs/RightArrow';
import { RightArrowIcon } from './glyphs/RightArrowIcon';
import { Ringing } from './glyphs/Ringing';
import { SaveTemplate } from './glyphs/SaveTemplate';
import { Search } from './glyphs/Search';
import { Source } from './glyphs/Source';
import { Speaker } from './glyphs/Speaker';
import { Stage } from './glyphs/Stage';
import { Tags } from './glyphs/Tags';
import { Tasks } from './glyphs/Tasks';
import { ThumbsDown } from './glyphs/ThumbsDown';
import { ThumbsUp } from './glyphs/ThumbsUp';
import { Time } from './glyphs/Time';
import { Timeline } from './glyphs/Timeline';
import { Upload } from './glyphs/Upload';
import { User } from './glyphs/User';
import { Users } from './glyphs/Users';
import { Voice } from './glyphs/Voice';
import { Voicemail } from './glyphs/Voicemail';
import { Web } from './glyphs/Web';
import type { IconComponent } from './iconProps';

/**
 * Every icon by its registered name. The entries are in character-code order of the names
 * (capitals before small letters), which is the order enumeration yields. Building it draws in
 * every icon, so only the icon preview and the tests reach it; screens import the icons they
 * draw from their own modules.
 */
export const iconRegistry = Object.freeze({
  Activity,
  Add,
  Archive,
  Attachment,
  BackSpace,
  Block,
  Bounce,
  Calender,
  Call,
  CallFilled,
  Camera,
  Campaign,
  Chat,
  Check,
  CheckCircle,
  CheckboxActive,
  CheckboxInActive,
  CircleIcon,
  CircleSmall,
  Close,
  Comapany,
  Computer: ComputerIcon,
  Contacts,
  Create,
  Cross,
  Dashboard,
  Deal,
  Deals,
  Delete,
  Dial,
  Dialer,
  DirectMail,
  DownAngle,
  Edit,
  Email,
  EmailSmall,
  Expand,
  EyeOff,
  EyeOn,
  Favorite,
  Form,
  GalleryFill,
  Gift,
  History,
  Image,
  ImageFilezone,
  ImageWithTemplate,
  Inbox,
  IncomingCall,
  LeftArrow,
  Letter,
  Link,
  Location,
  Lock,
  MailSmall,
  Menu,
  Missedcall,
  More,
  MuteSpeaker,
  MuteVoice,
  Notecard,
  Notes,
  OpenTab,
  OutGoing,
  OutgoingCall,
  OutlineCheckCircle,
  Pause,
  Pdf,
  Personalized,
  Play,
  Play2,
  Postcard,
  RadioActive,
  RadioInActive,
  Recording,
  Reply,
  RightArrow,
  RightArrowIcon,
  Ringing,
  SaveTemplate,
  Search,
  Source,
  Speaker,
  Stage,
  Tags,
  Tasks,
  ThumbsDown,
  ThumbsUp,
  Time,
  Timeline,
  Upload,
  User,
  Users,
  Voice,
  Voicemail,
  Web,
} satisfies Record<string, IconComponent>);

/**
 * The union of registered names, derived from the object so that an added or removed entry changes
 * it with no second list to maintain. It holds keys, not component names: `'Computer'` belongs to
 * it and `'ComputerIcon'` does not. It exists only at compile time, so a module that brings it in
 * with `import type` loads none of the icons. Text that arrives at run time is not checked by it;
 * test such a name against the registry's own keys before indexing, since an unregistered one
 * yields `undefined` rather than a component.
 */
export type IconName = keyof typeof iconRegistry;
