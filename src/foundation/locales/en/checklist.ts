/*
 * Texts for creating, managing and ticking off checklists, including the confirmations before
 * something is deleted.
 */
import type { LocaleNamespace } from '../types';
import type { checklist as sv } from '../sv/checklist';

/**
 * A name may be a text in one place and a record in another: `checklist:a11y:deleteTask` is a
 * label, while `checklist:deleteTask` holds the three texts of a confirmation and needs a further
 * segment such as `:confirm`. `doneOfTotal` takes two separate values, so `done: 2, total: 5`
 * gives "2 of 5 completed".
 */
export const checklist: LocaleNamespace<typeof sv> = {
  a11y: {
    deleteTask: 'Delete the task',
    settings: 'Manage the checklist',
    setAside: 'Set the task aside',
    undo: 'Bring the task back',
  },
  addCategory: {
    placeholder: 'Name of the checklist',
    title: 'Create your own checklist',
  },
  addTaskModal: {
    placeholder: 'What needs to be done?',
    title: 'Add task',
  },
  close: 'Close',
  createNewChecklist: 'Create your own checklist',
  deleteTask: {
    cancel: 'No, cancel',
    confirm: 'Yes, delete task',
    title: 'Are you sure you want to delete the task?',
  },
  doneOfTotal: '{{done}} of {{total}} completed',
  loading: 'Loading...',
  modifyChecklistModal: {
    delete: 'Delete category',
    deleteCancel: 'Cancel',
    deleteConfirm: 'OK',
    deleteTitle: 'Are you sure you want to delete?',
    name: 'Name',
    title: 'Manage checklist',
  },
  newTask: 'New task',
  notAvailable: 'Checklist not available',
  partnerUpdate:
    'Your partner needs to update the app to the latest version before you can share checklists.',
  saveFailed: 'Your changes could not be saved. Please try again.',
  subtitle: 'Everything worth thinking about, in one place. Tick off what you have done!',
  task: {
    button: 'Click here!',
    invite: 'Invite',
  },
  title: 'To do',
};
