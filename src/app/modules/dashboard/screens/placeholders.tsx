// Screens still to be built; each draws its title and a way back.
import { placeholderScreen } from '@app/core/router';

export const Dashboard = placeholderScreen('Dashboard');
export const NewDashboard = placeholderScreen('Dashboard');
