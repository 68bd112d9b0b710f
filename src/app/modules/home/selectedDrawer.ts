/**
 * The route name of home's focused tab route, shared outside the store: the tab bar writes it
 * whenever it draws, the side drawer reads it to mark its current row.
 */
export const selectedDrawer: { value: string } = { value: '' };

export function resetSelectedDrawer(): void {
  selectedDrawer.value = '';
}
