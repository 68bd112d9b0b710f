import type { Page } from '@playwright/test';

import { expect, facility, routeStack, submitSignIn, waitForRoute } from './fixtures';

export interface VoiceLogEntry {
  op: string;
  [detail: string]: unknown;
}

export const voiceLog = (page: Page) => facility<VoiceLogEntry[]>(page, 'voice', 'log');

export const voiceOps = async (page: Page, op: string) =>
  (await voiceLog(page)).filter((entry) => entry.op === op);

/** Signs in with the microphone granted and waits until the voice client has registered. */
export async function signInForCalls(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForRoute(page, 'login');
  await facility(page, 'permissions', 'setPermission', 'microphone', 'granted');
  await submitSignIn(page);
  await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['home']);
  await expect.poll(async () => (await voiceOps(page, 'register')).length).toBe(1);
}

/** Presses the dial pad's keys in turn. */
export async function dial(page: Page, digits: string): Promise<void> {
  for (const key of digits)
    await page.getByRole('button', { name: `Key ${key}`, exact: true }).click();
}

/** A caller of the seeded contacts rings: Maya Chen, with her contact id. */
export const mayaInvite = {
  callId: 'invite-maya',
  from: '+15553020045',
  customParameters: { showContactId: '45', CallerName: 'Maya Chen', displayName: 'Maya Chen' },
};
