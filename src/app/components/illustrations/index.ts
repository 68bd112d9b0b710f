export { ComputerIcon } from './ComputerIcon';
