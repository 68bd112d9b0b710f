// Every service address the API objects call. Composed once from the built-in bases when this
// module loads: app content that later overwrites `config` must not move any request.
import { config } from '@app/core/config';

import { queryString } from './urlParams';

/**
 * The three bases are read as plain strings, so assigning to a `config` field later does not reach
 * them. Each path below supplies its own leading slash, so a base ending in one would give a
 * double slash.
 */
const main = config.frontEndUrl;
const mobile = config.backEndUrl;
/**
 * Only `contactFormEntries` is built on this base.
 */
const forms = config.backendNewV1;

/** Start-up content; its agency and device query is fixed here. */
export const appEndPoint = Object.freeze({
  appData: `${main}/get-modify-content-data?${queryString({
    agencyId: config.agencyId,
    device: config.deviceType,
  })}`,
});

/**
 * The test beside this module pins the group names and the total of 87 keys, so adding or removing
 * an entry means updating it too.
 */
export const authApiEndPoint = Object.freeze({
  login: `${main}/login`,
});

/**
 * `profile` and `updateProfile` hold the same address, so a change of path has to be made in both.
 */
export const userApiEndPoint = Object.freeze({
  profile: `${main}/user/profile`,
  device: `${main}/user/device-token`,
  teamUser: `${main}/user/team-list`,
  userLeadSource: `${main}/user/contact-lead-source`,
  userVirtualNumber: `${main}/user/virtual-number`,
  userCustomField: `${main}/user/custom-field`,
  userTwilioAccessToken: `${main}/user/twilio-access-token`,
  userStandardPersonalizedField: `${main}/user/standard-personalized-fields`,
  userTagsList: `${main}/tag/list`,
  updateProfileImage: `${main}/user/profile-image`,
  updateProfile: `${main}/user/profile`,
});

/**
 * Bases are mixed within the group: the list, the conversation, voice sending and the presigned
 * address use `mobile`, the rest `main`. `quickReply` already ends in `?`, so a caller appends the
 * query without another one, and `contactLastNumber` ends in a slash and takes the contact's id,
 * as in `get-contact-last-connection/7`.
 */
export const inboxApiEndPoint = Object.freeze({
  getInboxList: `${mobile}/inbox/list`,
  unreadCount: `${main}/inbox/unread-message-count`,
  getContactConversation: `${mobile}/conversation/inbox/contact-conversation-list`,
  quickReply: `${main}/quick-reply/get-list?`,
  setArchive: `${main}/inbox/update-archive-status`,
  setImportant: `${main}/inbox/update-important-status`,
  setRead: `${main}/inbox/update-read-status`,
  sendSms: `${main}/inbox/send-sms`,
  sendVoice: `${mobile}/broadcast/voice`,
  sendEmail: `${main}/inbox/send-email`,
  sendMms: `${main}/inbox/send-mms`,
  contactLastNumber: `${main}/inbox/get-contact-last-connection/`,
  s3SignedUrl: `${mobile}/s3/presigned-url`,
});

/**
 * An entry ending in a slash is a prefix whose id the caller appends directly: `contactsDetails`
 * followed by 42 gives `/contact/details/42`. Dropping that slash would run the id into the path
 * as `details42`. Entries without one are complete addresses. The list and `addContact` go to
 * `mobile`, although `editContact` goes to `main`.
 */
export const contactApiEndPoint = Object.freeze({
  contactsList: `${mobile}/contact/list`,
  contactsDetails: `${main}/contact/details/`,
  tagLst: `${main}/contact/tag-list/`,
  deleteContact: `${main}/contact/delete/`,
  campaignLists: `${main}/contact/campaign-count/`,
  pipelineLists: `${main}/contact/deal-count/`,
  noteList: `${main}/contact/contact-note-list/`,
  taskList: `${main}/contact/contact-task-list/`,
  contactTaskMarkDone: `${main}/contact/contact-task-mark-done`,
  contactTaskDelete: `${main}/contact/delete-contact-task/`,
  contactDeleteTag: `${main}/contact/delete-tag`,
  contactAddTag: `${main}/contact/add-contact-tag`,
  contactUpdateTask: `${main}/contact/edit-contact-task`,
  contactAddTask: `${main}/contact/add-contact-task`,
  contactCampaignPauseResume: `${main}/contact/campaign-contact-pause-resume`,
  contactCustomFieldList: `${main}/contact/custom-field-list/`,
  contactDealDelete: `${main}/contact/delete-contact-deal`,
  contactUpdateOwner: `${main}/contact/lead-owner-update`,
  contactUpdateSource: `${main}/contact/lead-source-update`,
  addContact: `${mobile}/contact/create-new-contact`,
  editContact: `${main}/contact/edit-contact`,
  addNote: `${main}/contact/add-note`,
  additionalContacts: `${main}/contact/additional-information/`,
  addAdditionalContact: `${main}/contact/additional-contacts/create`,
  deleteAdditionalContact: `${main}/contact/additional-contacts/delete`,
  makeDefaultEmail: `${main}/contact/additional-contacts/email/make-default`,
  makeDefaultNumber: `${main}/contact/additional-contacts/number/make-default`,
  contactFormEntries: `${forms}/forms/entries`,
});

/**
 * `validateCampaign` stops after `campaignId=`, so the id is joined straight on: 5 gives
 * `start-validation?campaignId=5`. `campaignDetails` takes its id as a path segment instead.
 */
export const campaignApiEndPoint = Object.freeze({
  campaignsList: `${mobile}/campaign/list`,
  campaignFolder: `${main}/campaign/folder`,
  campaignDetails: `${main}/campaign/details/`,
  updateCampaign: `${main}/campaign/update`,
  addCampaign: `${main}/campaign/add`,
  campaignContactList: `${main}/campaign/contact-list`,
  addContactToCampaign: `${main}/campaign/add-contact`,
  validateCampaign: `${main}/campaign/start-validation?campaignId=`,
  getCampaignEmail: `${main}/campaign/from-email-list`,
});

export const taskApiEndPoint = Object.freeze({
  tasksList: `${main}/task/list`,
});

/**
 * `deleteDeal` takes three segments in a fixed order, contact, deal and worth, so deal 9 of
 * contact 3 worth 250 becomes `delete-deal/3/9/250`. `stageList` ends in `pipelineId=` and takes
 * the value directly, while the remaining entries are complete.
 */
export const pipelineApiEndPoint = Object.freeze({
  pipelineList: `${main}/pipeline/list`,
  stageList: `${main}/pipeline/get-stage-list?pipelineId=`,
  dealList: `${main}/pipeline/get-deal-list`,
  addPipeline: `${main}/pipeline/add-pipeline`,
  addStage: `${main}/pipeline/add-stage`,
  moveDeal: `${main}/pipeline/deal-move`,
  stageWin: `${main}/pipeline/deal-mark-as-win-lost`,
  createDeal: `${main}/pipeline/create-deal`,
  editStage: `${main}/pipeline/edit-stage`,
  editDeal: `${main}/pipeline/edit-deal`,
  deleteDeal: `${main}/pipeline/delete-deal/`,
});

export const dashboardApiEndPoint = Object.freeze({
  getDealReport: `${main}/dashboard/get-deal-value-report`,
});

export const callEndPoint = Object.freeze({
  getCallHistory: `${main}/call/call-history`,
});

/**
 * `getPrice` ends in `cardType=`, so the value follows with no separator and must already be
 * encoded for a query, since an `&` inside it would start another parameter. `sendDirectMail` is
 * the one entry here on `mobile`, under the same `/broadcast/` path as `sendVoice` in the inbox
 * group.
 */
export const directMailEndPoint = Object.freeze({
  getPrice: `${main}/direct-mail/price?cardType=`,
  fontStyle: `${main}/direct-mail/get-font-style`,
  agencyCategories: `${main}/direct-mail/get-agency-categories`,
  userCategories: `${main}/direct-mail/get-user-categories`,
  agencyTemplates: `${main}/direct-mail/get-agency-templates`,
  userTemplates: `${main}/direct-mail/get-user-templates`,
  gitList: `${main}/direct-mail/get-gift-list`,
  addUserTemplate: `${main}/direct-mail/add-new-template`,
  generatePdf: `${main}/direct-mail/generate-direct-mail-pdf`,
  sendDirectMail: `${mobile}/broadcast/direct-mail`,
});
