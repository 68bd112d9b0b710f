import type { Page } from '@playwright/test';

import { expect, hook, test, waitForRoute } from './fixtures';
import { openInbox, openThread, requestsTo } from './inbox-helpers';

const morgan = { id: 1, name: 'Morgan Blake', number: '15555550111', type: 1 };

async function openEmail(page: Page, url: string) {
  await openInbox(page, url);
  await openThread(page, morgan);
  await page.getByTestId('floating-action-button').click();
  await page.getByText('Email', { exact: true }).click();
  await waitForRoute(page, 'new-email');
}

async function fill(page: Page, subject: string, body: string) {
  await page.getByPlaceholder('Subject').fill(subject);
  await page.getByPlaceholder('Write Here...').fill(body);
}

test('a mail with a typed CC goes out and heads the thread', async ({ page, standIn }) => {
  await openEmail(page, standIn.url);
  await expect(page.getByTestId('from-field').getByText('alex.rivera@example.com')).toBeVisible();
  await expect(page.getByTestId('to-field').getByText('morgan.blake@example.com')).toBeVisible();
  const cc = page.getByPlaceholder('Add CC');
  await cc.fill('not-an-address');
  await cc.press('Enter');
  await expect(page.getByText('Your mail is invalid !!!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await cc.fill('partner@example.com');
  await cc.press('Enter');
  await expect(page.getByLabel('Remove partner@example.com')).toBeVisible();
  await fill(page, 'Showing on Friday', 'Does 5 pm suit you?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await waitForRoute(page, 'each-conversation');
  await expect(page.getByTestId('thread').getByText('Showing on Friday').first()).toBeVisible();

  const [sent] = await requestsTo(standIn.control, '/api/v3/inbox/send-email');
  expect(sent.body).toMatchObject({
    subject: 'Showing on Friday',
    message: 'Does 5 pm suit you?',
    email: 'alex.rivera@example.com',
    to: 'morgan.blake@example.com',
    schedule_type: 1,
    date: '',
    time: '',
  });
  expect(sent.body.cc.split(',')).toContain('partner@example.com');
  expect(sent.body.cc).not.toMatch(/\s/);
});

test('a refused mail says why and keeps its draft', async ({ page, standIn }) => {
  await standIn.control('fail', {
    method: 'POST',
    path: '/api/v3/inbox/send-email',
    mode: 'envelope',
    message: 'Mailbox unavailable',
  });
  await openEmail(page, standIn.url);
  await fill(page, 'Offer', 'We have an offer.');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Mailbox unavailable')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect(await hook(page, 'currentRoute')).toBe('new-email');
  await expect(page.getByPlaceholder('Subject')).toHaveValue('Offer');
  await expect(page.getByPlaceholder('Write Here...')).toHaveValue('We have an offer.');
});

test('"Reply" on a received mail opens reply mode with its subject locked', async ({
  page,
  standIn,
}) => {
  await openInbox(page, standIn.url);
  await openThread(page, morgan);
  const reply = page.getByRole('button', { name: 'Reply', exact: true }).first();
  await reply.scrollIntoViewIfNeeded();
  await reply.click();
  await waitForRoute(page, 'new-email');
  await expect(page.getByPlaceholder('Subject')).toHaveValue('Open house & offer');
  await expect(page.getByPlaceholder('Subject')).not.toBeEditable();
  await expect(page.getByPlaceholder('Add CC')).not.toBeEditable();
  await page.getByPlaceholder('Write Here...').fill('Thanks, Morgan.');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await waitForRoute(page, 'each-conversation');
  const [sent] = await requestsTo(standIn.control, '/api/v3/inbox/send-email');
  expect(sent.body).toMatchObject({ subject: 'Open house & offer', message: 'Thanks, Morgan.' });
});
