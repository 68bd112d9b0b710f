/** Closes the app's one bottom sheet, whatever it shows; nothing happens while no host is drawn. */
export function closeBottomSheet(): void {
  global.showBottomSheet?.({ flag: false });
}
