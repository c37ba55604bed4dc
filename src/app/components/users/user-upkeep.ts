import { SheetAction } from '../dialogs/action-sheets';

/** The entries of a user's action sheet for which the app has no screens. */
export const USER_UPKEEP: SheetAction[] = [
  { text: 'History', icon: 'timer' },
  { text: 'Reset credentials', icon: 'create' },
  { text: 'Deactivate', icon: 'close-circle' },
  { text: 'Cancel', icon: 'trash' },
];
