// The pipeline screens: one chunk of the web build, fetched when the first of them draws.
export { AddDeal } from './screens/forms/AddDeal';
export { AddPipeline } from './screens/forms/AddPipeline';
export { AddStage } from './screens/forms/AddStage';
export { StageDetails } from './screens/stage-details/StageDetails';
export { StageModule } from './screens/stage-list/StageModule';
