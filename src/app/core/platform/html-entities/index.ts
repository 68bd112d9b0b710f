export { decodeHtmlEntities } from './htmlEntities';
