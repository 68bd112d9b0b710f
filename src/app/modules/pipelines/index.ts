// The pipelines feature: pipelines and the deals of their stages.
import type { FeatureEntry } from '@app/store/featureEntry';
import { sliceName } from '@app/store/sliceName';

import { dealStagesSaga } from './dealStagesSaga';
import { dealStagesSlice } from './dealStagesSlice';
import { pipelineSaga } from './pipelineSaga';
import { pipelineSlice } from './pipelineSlice';
import { pipelineRoutes } from './routes';

export { pipelineApi } from './pipelineApi';
export { StageModule } from './routes';

/**
 * Reducers and sagas are registered together: without its saga in workerSets, a slice's load
 * actions would change flags but fetch nothing. `satisfies` checks the shape against FeatureEntry
 * and still keeps the exact inferred type.
 */
export const pipelinesFeature = {
  slices: {
    [sliceName.pipeline]: pipelineSlice.reducer,
    [sliceName.dealStagesSlice]: dealStagesSlice.reducer,
  },
  workerSets: [dealStagesSaga, pipelineSaga],
  routes: pipelineRoutes,
} satisfies FeatureEntry;
