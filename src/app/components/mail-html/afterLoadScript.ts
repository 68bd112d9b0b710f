import measuringScripts from './measuringScripts.json';

/** The script run once the page has loaded: posts the height again and makes clicks inert. */
export const mailAfterLoadScript: string = measuringScripts.afterLoad;
