// @ts-check
'use strict';

/**
 * Answers the sign-in, profile, device and lookup requests of the main API out of the shared
 * `ctx.state`. Login checks the posted credentials against `state.account` and `state.agency` and
 * hands back the account's token as `apiKey`. The profile routes change `state.user` in place, so
 * later profile reads and logins show the edit. The lookup routes mostly return a piece of state
 * as it stands, and bad input is answered through `ctx.fail`, whose code also decides the HTTP
 * status.
 */
const path = require('node:path');

const { contentTypeOf } = require('../static');

const MAIN = '/api/v3';

// The profile keys the app sends, and the user-record field each one changes.
/** @type {Record<string, string>} */
const PROFILE_FIELDS = {
  name: 'name',
  phone: 'number',
  company_name: 'company',
  url: 'url',
  address: 'address',
  appointment_url: 'appointmentUrl',
};

/** @param {unknown} value */
const isFilledText = (value) => typeof value === 'string' && value.trim() !== '';

/** @param {import('../router').RouteContext} ctx */
const userRecord = (ctx) => ({ ...ctx.state.user });

/** @param {string} name */
function safeFileName(name) {
  // Directories are dropped and each run of other characters becomes one hyphen: "My Photo
  // (1).png" gives "My-Photo-1-.png".
  const base = path.basename(name).replace(/[^A-Za-z0-9._-]+/g, '-');
  // Leading dots and hyphens go too, so a name made only of replaced characters ends up empty and
  // becomes "upload".
  return base.replace(/^[.-]+/, '') || 'upload';
}

/** @type {import('../router').Route[]} */
const routes = [
  {
    method: 'GET',
    path: `${MAIN}/ping`,
    public: true,
    // A bare reply instead of `ctx.ok`, which would answer 200 with an envelope.
    handler: () => ({ status: 204 }),
  },
  {
    method: 'GET',
    path: `${MAIN}/get-modify-content-data`,
    public: true,
    handler: (ctx) => ctx.ok({ ...ctx.state.appContent }),
  },
  {
    method: 'POST',
    path: `${MAIN}/login`,
    public: true,
    handler: (ctx) => {
      const { email, password, agencyId } = ctx.body ?? {};
      if (!isFilledText(email) || typeof password !== 'string' || password === '') {
        return ctx.fail(1002, 'Email and password are required');
      }
      const { account, agency } = ctx.state;
      const sameEmail = email.trim().toLowerCase() === account.email.toLowerCase();
      // `agencyId` may be left out; when sent, a numeric string matches as well as a number.
      const sameAgency = agencyId === undefined || Number(agencyId) === agency.id;
      if (!sameEmail || password !== account.password || !sameAgency) {
        // One answer for all three mismatches, sent as HTTP 401; the missing-field answer above
        // goes out as 422.
        return ctx.fail(1001, 'Invalid email or password');
      }
      // `userRecord` makes a copy, so `apiKey` is added to this reply without landing in
      // `state.user`.
      return ctx.ok({ ...userRecord(ctx), apiKey: account.token }, 'Login successful');
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/user/profile`,
    handler: (ctx) => ctx.ok(userRecord(ctx)),
  },
  {
    method: 'PUT',
    path: `${MAIN}/user/profile`,
    handler: (ctx) => {
      const { name, value, isActiveAppointUrl } = ctx.body ?? {};
      // The key is matched in lower case, so "Phone" changes the record's `number`.
      const field = typeof name === 'string' ? PROFILE_FIELDS[name.toLowerCase()] : undefined;
      if (!field) return ctx.fail(1002, 'Unknown profile field');
      if (typeof value !== 'string') return ctx.fail(1002, 'A value is required');
      const user = ctx.state.user;
      /** @type {Record<string, unknown>} */ (user)[field] = value;
      // The flag counts only when it comes with the appointment URL; for other fields it is
      // ignored.
      if (field === 'appointmentUrl' && typeof isActiveAppointUrl === 'boolean') {
        user.isShowAppointmentUrl = isActiveAppointUrl;
      }
      return ctx.ok(userRecord(ctx), 'Profile updated successfully');
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/user/profile-image`,
    handler: (ctx) => {
      const parts = ctx.multipart();
      const image = parts?.find((part) => part.name === 'image');
      if (!image || image.data.length === 0) {
        return ctx.fail(1002, 'Please choose an image to upload');
      }
      const original = image.filename ?? 'profile-image';
      // A missing or generic part type tells nothing, so the type is then taken from the file
      // name.
      const contentType =
        image.contentType && image.contentType !== 'application/octet-stream'
          ? image.contentType
          : contentTypeOf(original);
      // A file of the wrong kind throws here, before `user.image` is assigned, so the old picture
      // stays.
      const fileUrl = ctx.saveFile(
        `profile-${Date.now()}-${safeFileName(original)}`,
        contentType,
        Buffer.from(image.data),
      );
      ctx.state.user.image = fileUrl;
      return ctx.ok({ fileUrl }, 'Profile image updated successfully');
    },
  },
  {
    method: 'POST',
    path: `${MAIN}/user/device-token`,
    handler: (ctx) => {
      const { deviceId, deviceType, gcmToken, appVersion } = ctx.body ?? {};
      if (![deviceId, deviceType, gcmToken, appVersion].every(isFilledText)) {
        return ctx.fail(1002, 'deviceId, deviceType, gcmToken and appVersion are required');
      }
      const record = { deviceId, deviceType, gcmToken, appVersion };
      // Keeps one record per device: registering again replaces the earlier entry and moves it to
      // the end.
      const others = ctx.state.deviceTokens.filter((entry) => entry.deviceId !== deviceId);
      ctx.state.deviceTokens = [...others, record];
      return ctx.ok(record, 'Device token saved');
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/user/team-list`,
    handler: (ctx) => ctx.ok(ctx.state.teamUsers),
  },
  {
    method: 'GET',
    path: `${MAIN}/user/contact-lead-source`,
    handler: (ctx) => ctx.ok(ctx.state.leadSources),
  },
  {
    method: 'GET',
    path: `${MAIN}/user/virtual-number`,
    handler: (ctx) => ctx.ok(ctx.state.virtualNumbers),
  },
  {
    method: 'GET',
    path: `${MAIN}/user/custom-field`,
    handler: (ctx) => ctx.ok(ctx.state.customFields),
  },
  {
    method: 'GET',
    path: `${MAIN}/user/standard-personalized-fields`,
    handler: (ctx) => ctx.ok(ctx.state.personalizedFields),
  },
  {
    method: 'GET',
    path: `${MAIN}/user/twilio-access-token`,
    handler: (ctx) => {
      const { available, token, identity, from } = ctx.state.voiceAccess;
      // A code from 400 to 599 is used as the HTTP status itself, so this goes out as 403.
      if (!available) return ctx.fail(403, 'Voice calling is not set up for this account');
      return ctx.ok({ token, identity, from });
    },
  },
  {
    method: 'GET',
    path: `${MAIN}/inbox/unread-message-count`,
    handler: (ctx) => ctx.ok({ unreadMessageCount: ctx.state.unreadCount }),
  },
  {
    method: 'GET',
    path: `${MAIN}/direct-mail/get-font-style`,
    handler: (ctx) => ctx.ok(ctx.state.fontStyles),
  },
];

module.exports = { routes };
