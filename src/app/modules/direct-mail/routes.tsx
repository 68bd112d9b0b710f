import { routeEntries, screens, type AppStack } from '@app/core/router';

import {
  AddNewTemplate,
  DirectMailIndex,
  DirectMailTemplate,
  SelectTemplatePreview,
} from './screens/placeholders';

export const directMailRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.directMail, DirectMailIndex],
    [screens.selectTemplate, DirectMailTemplate],
    [screens.selectTemplatePreview, SelectTemplatePreview],
    [screens.addNewTemplate, AddNewTemplate],
  ]);
