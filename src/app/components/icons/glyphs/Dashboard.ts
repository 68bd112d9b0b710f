/*
 * Wraps Lucide's layout-dashboard, a set of unequal panels, as Dashboard.
 */
import LucideLayoutDashboard from 'lucide-react-native/icons/layout-dashboard';

import { packagedGlyph } from './packagedGlyph';

export const Dashboard = packagedGlyph('Dashboard', LucideLayoutDashboard);
