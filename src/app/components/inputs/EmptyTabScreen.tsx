/** The body of the Menu and Add tabs: their presses open the drawer and the add sheet instead. */
export function EmptyTabScreen() {
  return null;
}
