export * from './types';
export { tabOptions, drawerList, addItemOptions } from './home';
export type { AddItemOption } from './home';
export { profileCustomField } from './profile';
export type { ProfileSection, ProfileSectionKey } from './profile';
export { conversationMenus, inboxTaskTabOptions, inboxActionOptions } from './conversation';
export type { ConversationMenuOptions, InboxActionOption } from './conversation';
export {
  addContactOptions,
  contactTabTitles,
  contactMoreActionOptions,
  contactTaskTabOptions,
  campaignBottomSheetOptions,
  phoneStateDropDown,
} from './contacts';
export type {
  AddContactField,
  AddContactFieldGroup,
  AddContactOption,
  CampaignStatusOption,
  ContactMoreAction,
} from './contacts';
export { keypads, renderCallStatusIcon } from './calls';
export type { Keypad } from './calls';
export { taskTabTitles, taskTitles, addTaskForms, selectScheduleOptions } from './tasks';
export type { TaskTitle } from './tasks';
export {
  stageTabOptions,
  pipelineBottomSheetOptions,
  probability,
  probabilityPercentage,
  addStageForms,
  addDealForms,
} from './pipelines';
export type { DealActionOption, StageFormRow } from './pipelines';
export { campaignTabTitles, campaignResponseOptions } from './campaigns';
export type { CampaignResponseOption } from './campaigns';
export {
  directMailSendOption,
  directMailUploadOptions,
  directMailCategoryDropdown,
} from './directMail';
export type { DirectMailKind, DirectMailUploadOption } from './directMail';
