import type { Page } from '@playwright/test';

import { expect, hook, waitForRoute } from './fixtures';

export type Control = (route: string, body?: unknown, method?: string) => Promise<any>;

/** The stand-in's logged requests to one path. */
export async function requestsTo(
  control: Control,
  path: string,
): Promise<{ body: any; query: any }[]> {
  const answer = await control(`requests?path=${encodeURIComponent(path)}`, undefined, 'GET');
  return answer.requests;
}

/** The header's right control of the wizard ("Next", "Generate"). */
export const headerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/** Opens a contact's details and picks a kind in the direct-mail sheet of its quick actions. */
export async function openWizardFromContact(page: Page, contactId: number, kind: string) {
  await hook(page, 'navigate', 'contact-details', { id: contactId });
  await page.getByRole('button', { name: 'Mail', exact: true }).click();
  await expect(page.getByText('Direct Mail Options')).toBeVisible();
  await page.getByRole('button', { name: kind, exact: true }).click();
  await waitForRoute(page, 'direct-mail');
  // Until the sheet has slid out it takes the system back itself.
  await expect(page.getByText('Direct Mail Options')).toBeHidden();
}

/** A PNG of one colour and the given pixel size, as the gallery hands it over. */
export function pngOf(width: number, height: number): Buffer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { solidPng } = require('../service-stand-in/seeds/direct-mail') as {
    solidPng: (w: number, h: number) => Buffer;
  };
  return solidPng(width, height);
}
