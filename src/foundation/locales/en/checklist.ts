import type { LocaleNamespace } from '../types';
import type { checklist as sv } from '../sv/checklist';

export const checklist: LocaleNamespace<typeof sv> = {
  addCategory: {
    placeholder: 'Name of the checklist',
    title: 'New checklist',
  },
  addTaskModal: {
    placeholder: 'Describe the task',
    title: 'Add task',
  },
  close: 'Close',
  createNewChecklist: 'Create new checklist',
  deleteTask: {
    cancel: 'Cancel',
    confirm: 'Delete',
    title: 'Do you want to delete the task?',
  },
  doneOfTotal: '{{done}} of {{total}} completed',
  modifyChecklistModal: {
    delete: 'Delete checklist',
    deleteCancel: 'Cancel',
    deleteConfirm: 'Delete',
    deleteTitle: 'Do you want to delete the checklist?',
    name: 'Name',
    title: 'Edit checklist',
  },
  newTask: 'New task',
  notAvailable: 'The checklist is not available right now',
  partnerUpdate: 'Your partner has updated the checklist',
  subtitle: 'Tick off what you have done',
  task: {
    button: 'Click here!',
    invite: 'Invite',
  },
  title: 'To do',
};
