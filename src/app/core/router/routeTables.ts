import { basicRoutes } from '@app/modules/account/routes';
import { callRoutes } from '@app/modules/calls/routes';
import { campaignRoutes } from '@app/modules/campaigns/routes';
import { contactRoutes } from '@app/modules/contacts/routes';
import { directMailRoutes } from '@app/modules/direct-mail/routes';
import { inboxRoutes } from '@app/modules/inbox/routes';
import { pipelineRoutes } from '@app/modules/pipelines/routes';
import { taskRoutes } from '@app/modules/tasks/routes';

import { iconPreviewRoutes } from './iconPreviewRoutes';
import type { RouteTable } from './routeEntries';

/** Every feature's route table, in the order the stack takes them. */
export const routeTables: readonly RouteTable[] = [
  basicRoutes,
  taskRoutes,
  contactRoutes,
  inboxRoutes,
  campaignRoutes,
  pipelineRoutes,
  callRoutes,
  directMailRoutes,
  iconPreviewRoutes,
];
