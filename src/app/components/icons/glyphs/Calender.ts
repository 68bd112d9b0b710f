/*
 * Makes Lucide's calendar icon available to the app as Calender.
 */
import LucideCalendar from 'lucide-react-native/icons/calendar';

import { packagedGlyph } from './packagedGlyph';

export const Calender = packagedGlyph('Calender', LucideCalendar);
