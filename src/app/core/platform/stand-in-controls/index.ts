export { offerStandInControls } from './standInControls';
