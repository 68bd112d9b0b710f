import { lazyComponent, withPieces } from '@app/core/router';
import { ContactItem } from '@app/modules/contacts';

// The task row and its sheet come with the task screens' chunk, fetched with the first screen
// that draws one, and with the contact row the sheet shows.
const chunk = () => withPieces(import('./screens'), [ContactItem]);

export const TaskItem = lazyComponent(() => chunk().then((m) => m.TaskItem));
export const TaskIDetailsBottomSheet = lazyComponent(() =>
  chunk().then((m) => m.TaskIDetailsBottomSheet),
);
