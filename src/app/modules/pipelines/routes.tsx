import { lazyScreen, routeEntries, screens, type AppStack } from '@app/core/router';
import { withPieces } from '@app/core/router';
import { ContactImage } from '@app/modules/contacts';

// The feature's screens come as one chunk of the web build, fetched when the first one draws.
const chunk = () => import('./screens');

export const StageModule = lazyScreen(() => chunk().then((m) => m.StageModule));
const AddStage = lazyScreen(() => chunk().then((m) => m.AddStage));
const AddDeal = lazyScreen(() => chunk().then((m) => m.AddDeal));
const AddPipeline = lazyScreen(() => chunk().then((m) => m.AddPipeline));
// A stage's deals show their contacts' avatars.
const StageDetails = lazyScreen(() =>
  withPieces(chunk(), [ContactImage]).then((m) => m.StageDetails),
);

export const pipelineRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.addStage, AddStage],
    [screens.addDeal, AddDeal],
    [screens.addPipeline, AddPipeline],
    [screens.stageDetails, StageDetails],
  ]);
