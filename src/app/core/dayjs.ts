// Every date computation of the app goes through this one import, so the plugins are always on.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { zoneFormats } from './zoneFormats';

dayjs.extend(utc);
dayjs.extend(timezone);
// After the timezone plugin: it keeps that plugin's results, reached faster.
dayjs.extend(zoneFormats);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

export { dayjs };
export type { Dayjs, ConfigType } from 'dayjs';
export default dayjs;
