import { SCREEN_HEIGHT, STATUS_BAR_HEIGHT, WINDOW_HEIGHT } from '../constants';

/**
 * Height of the system navigation area, from the sizes read at load. Never below 0: drawn
 * edge to edge, the window already covers the bars and the difference would turn negative.
 */
export function activityHeight(): number {
  return Math.max(0, SCREEN_HEIGHT - (WINDOW_HEIGHT + (STATUS_BAR_HEIGHT ?? 0)));
}
