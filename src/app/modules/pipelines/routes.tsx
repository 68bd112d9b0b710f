import { routeEntries, screens, type AppStack } from '@app/core/router';

import { AddDeal, AddPipeline, AddStage, StageDetails } from './screens/placeholders';

export const pipelineRoutes = (Stack: AppStack) =>
  routeEntries(Stack, [
    [screens.addStage, AddStage],
    [screens.addDeal, AddDeal],
    [screens.addPipeline, AddPipeline],
    [screens.stageDetails, StageDetails],
  ]);
