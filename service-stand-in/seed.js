// @ts-check
'use strict';

// Plainly fictitious sample data: example.com addresses and 555 numbers only.

/**
 * A file the stand-in serves from memory; `uploaded` counts it against the uploads' cap.
 * @typedef {{ contentType: string, data: Buffer, uploaded?: boolean }} StoredFile
 */

const { addDirectMailFiles } = require('./seeds/direct-mail');

const FILES_PATH = '/__stand-in/files/';

/**
 * @param {string} origin
 * @param {string} name
 */
function fileUrl(origin, name) {
  return `${origin}${FILES_PATH}${encodeURIComponent(name)}`;
}

/** @param {string} text */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A small picture with a label, for avatars, logos and font samples.
 * @param {string} label
 * @param {{ width?: number, height?: number, background?: string, fontFamily?: string }} [look]
 * @returns {StoredFile}
 */
function labelPicture(label, look = {}) {
  const { width = 160, height = 160, background = '#1f6f8b', fontFamily = 'sans-serif' } = look;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${background}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#ffffff" ` +
    `font-family="${escapeXml(fontFamily)}" font-size="${Math.round(height / 4)}">` +
    `${escapeXml(label)}</text></svg>`;
  return { contentType: 'image/svg+xml', data: Buffer.from(svg, 'utf8') };
}

const account = {
  email: 'alex.rivera@example.com',
  password: 'harbor-demo-1',
  token: 'harbor-demo-token-alex-rivera',
};

const fonts = [
  { handwriting_style_id: 1, name: 'Harbor Script', type: 'Cursive', fontFamily: 'cursive' },
  { handwriting_style_id: 2, name: 'Dockside Print', type: 'Print', fontFamily: 'sans-serif' },
  { handwriting_style_id: 3, name: 'Lighthouse Loops', type: 'Cursive', fontFamily: 'cursive' },
  { handwriting_style_id: 4, name: 'Pier Block', type: 'Print', fontFamily: 'monospace' },
  { handwriting_style_id: 5, name: 'Anchor Sign', type: 'Signature', fontFamily: 'fantasy' },
  { handwriting_style_id: 6, name: 'Tidewater', type: 'Signature', fontFamily: 'serif' },
];

/**
 * A fresh copy of the seeded state and the files it points at.
 * @param {string} origin the stand-in's address, for the picture URLs in the data
 */
function createSeed(origin) {
  /** @type {Map<string, StoredFile>} */
  const files = new Map();
  files.set('avatar-alex-rivera.svg', labelPicture('AR'));
  files.set('agency-logo.svg', labelPicture('HD', { background: '#0b3c5d' }));
  for (const font of fonts) {
    files.set(
      `font-${font.handwriting_style_id}.svg`,
      labelPicture(font.name, { width: 480, height: 120, fontFamily: font.fontFamily }),
    );
  }

  addDirectMailFiles(files, labelPicture);

  const agency = {
    id: 1,
    name: 'Harbor Demo Agency',
    domain: 'https://harbor-demo.example.com',
    logo: fileUrl(origin, 'agency-logo.svg'),
  };

  const state = {
    agency,
    /** The one account that can sign in; its token is the only one the API accepts. */
    account: { ...account },
    /** The signed-in user's record as sign-in and the profile return it (less the token). */
    user: {
      id: 101,
      name: 'Alex Rivera',
      email: account.email,
      image: fileUrl(origin, 'avatar-alex-rivera.svg'),
      company: 'Harbor Demo Realty',
      number: '5555550142',
      address: '100 Example Way, Springfield',
      url: 'https://harbor-demo.example.com/alex',
      timezone: 'America/Chicago',
      domain: agency.domain,
      agencyName: agency.name,
      agencyLogo: agency.logo,
      isCompleteOnBoarding: true,
      isShowAppointmentUrl: false,
      appointmentUrl: 'https://harbor-demo.example.com/book/alex-rivera',
      email_provider: 0,
      emailList: [account.email, 'alex@harbor-demo.example.com'],
      defaultEmail: account.email,
      isEmailProviderNylas: false,
      connectedEmail: '',
      agency_ThanksIO: true,
      agency_Postavel: true,
      campaignRegistrationStatus: 'TRUE',
    },
    teamUsers: [
      { id: 101, fullName: 'Alex Rivera', email: account.email },
      { id: 102, fullName: 'Jordan Lee', email: 'jordan.lee@example.com' },
      { id: 103, fullName: 'Sam Patel', email: 'sam.patel@example.com' },
      { id: 104, fullName: 'Casey Morgan', email: 'casey.morgan@example.com' },
    ],
    leadSources: [
      { id: 1, sourceTitle: 'Website' },
      { id: 2, sourceTitle: 'Referral' },
      { id: 3, sourceTitle: 'Open House' },
      { id: 4, sourceTitle: 'Social Media' },
    ],
    virtualNumbers: [
      { id: 1, virtualNumber: '15555550100', title: 'Main line', isDefault: 1 },
      { id: 2, virtualNumber: '15555550101', title: 'Listings line', isDefault: 0 },
    ],
    customFields: [
      {
        id: 1,
        title: 'Preferred Contact Time',
        typeId: 1,
        defaultValues: '',
        personalizeTag: '[[preferred_contact_time]]',
      },
      { id: 2, title: 'Budget', typeId: 3, defaultValues: '', personalizeTag: '[[budget]]' },
      {
        id: 3,
        title: 'Move-in Date',
        typeId: 4,
        defaultValues: '',
        personalizeTag: '[[move_in_date]]',
      },
      {
        id: 4,
        title: 'Property Type',
        typeId: 7,
        defaultValues: '["House","Condo","Townhouse"]',
        personalizeTag: '[[property_type]]',
      },
      { id: 5, title: 'Internal Note', typeId: 2, defaultValues: '', personalizeTag: '' },
      {
        id: 6,
        title: 'Features Wanted',
        typeId: 5,
        defaultValues: 'Garage, Garden, Pool',
        personalizeTag: '[[features_wanted]]',
      },
      {
        id: 7,
        title: 'Financing',
        typeId: 6,
        defaultValues: '["Cash","Mortgage","Undecided"]',
        personalizeTag: '[[financing]]',
      },
      {
        id: 8,
        title: 'Mobile Phone',
        typeId: 8,
        defaultValues: '',
        personalizeTag: '[[mobile_phone]]',
      },
      {
        id: 9,
        title: 'Mailing Zip',
        typeId: 9,
        defaultValues: '',
        personalizeTag: '[[mailing_zip]]',
      },
      {
        id: 10,
        title: 'Listing Link',
        typeId: 10,
        defaultValues: '',
        personalizeTag: '[[listing_link]]',
      },
      {
        id: 11,
        title: 'Showing Time',
        typeId: 11,
        defaultValues: '',
        personalizeTag: '[[showing_time]]',
      },
      {
        id: 12,
        title: 'Neighbourhood',
        typeId: 12,
        defaultValues: '["North Shore","Old Town","Riverside"]',
        personalizeTag: '[[neighbourhood]]',
      },
      {
        id: 13,
        title: 'Legacy Field',
        typeId: 0,
        defaultValues: '',
        personalizeTag: '[[legacy_field]]',
      },
    ],
    personalizedFields: {
      personalized: [
        { label: 'preferred_contact_time', value: '[[preferred_contact_time]]' },
        { label: 'budget', value: '[[budget]]' },
      ],
      standard: [
        { label: 'first_name', value: '[[first_name]]' },
        { label: 'last_name', value: '[[last_name]]' },
        { label: 'email', value: '[[email]]' },
        { label: 'phone_number', value: '[[phone_number]]' },
      ],
    },
    unreadCount: 3,
    fontStyles: fonts.map(({ handwriting_style_id, name, type }) => ({
      handwriting_style_id,
      name,
      type,
      sample: fileUrl(origin, `font-${handwriting_style_id}.svg`),
    })),
    /** The voice access record; `available` false makes the service refuse it. */
    voiceAccess: {
      available: true,
      token: 'stand-in-voice-token-alex-rivera',
      identity: 'alex-rivera-101',
      from: '15555550100',
    },
    /** Push-token registrations received, one per device id. */
    deviceTokens:
      /** @type {{ deviceId: string, deviceType: string, gcmToken: string, appVersion: string }[]} */ ([]),
    /** What the app-content endpoint answers; the tables start empty. */
    appContent: {
      appVersionCode: /** @type {string | null} */ ('1.0.0'),
      buttons: /** @type {Record<string, unknown>} */ ({}),
      colors: /** @type {Record<string, unknown>} */ ({}),
      messages: /** @type {Record<string, unknown>} */ ({}),
      titles: /** @type {Record<string, unknown>} */ ({}),
      placeholders: /** @type {Record<string, unknown>} */ ({}),
      tabTitles: /** @type {Record<string, unknown>} */ ({}),
      configs: /** @type {Record<string, unknown>} */ ({}),
    },
  };
  return { state, files };
}

/**
 * The seeded state plus whatever the feature route modules seed.
 * @typedef {ReturnType<typeof createSeed>['state'] & Record<string, any>} StandInState
 */

module.exports = { FILES_PATH, createSeed, fileUrl, labelPicture };
