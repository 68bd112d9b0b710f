/** Phones offer no stand-in controls: their facilities are the real libraries. */
export function offerStandInControls(): void {}
