import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens/screens');

const DirectMailIndex = lazyScreen(() => chunk().then((m) => m.DirectMailIndex));
const DirectMailTemplate = lazyScreen(() => chunk().then((m) => m.DirectMailTemplate));
const SelectTemplatePreview = lazyScreen(() => chunk().then((m) => m.SelectTemplatePreview));
const AddNewTemplate = lazyScreen(() => chunk().then((m) => m.AddNewTemplate));

export const directMailRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.directMail, DirectMailIndex],
    [screens.selectTemplate, DirectMailTemplate],
    [screens.selectTemplatePreview, SelectTemplatePreview],
    [screens.addNewTemplate, AddNewTemplate],
  ]);
