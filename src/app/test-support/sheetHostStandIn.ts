/**
 * Stands in for the bottom-sheet host in a test file, for components that only ask for sheets:
 * before each test every request lands on the returned mock, cleared; after the file no host is
 * left installed. Call it at the top level of the file.
 */
export function standInSheetHost(): jest.Mock {
  // Loosely typed: tests read what the component put into the request.
  const showBottomSheet = jest.fn();
  beforeEach(() => {
    showBottomSheet.mockClear();
    global.showBottomSheet = showBottomSheet;
  });
  afterAll(() => {
    global.showBottomSheet = undefined;
  });
  return showBottomSheet;
}
