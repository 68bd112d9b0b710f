/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A list draws its further rows on a 50 ms timer of its own, which under the real clock lands
// outside act() at a moment no test can wait for; in tests it draws them at once instead, inside
// the update that asked for them.
type ListInternals = {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender(): void;
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
};
const listPrototype: ListInternals =
  require('@react-native/virtualized-lists/Lists/VirtualizedList').default.prototype;
const scheduleCellsUpdate = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function scheduleAtOnce(this: ListInternals) {
  scheduleCellsUpdate.call(this);
  if (this._updateCellsToRenderTimeoutID != null) {
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = null;
    this._updateCellsToRender();
  }
};
