export const checklist = {
  addCategory: {
    placeholder: 'Namn på checklistan',
    title: 'Ny checklista',
  },
  addTaskModal: {
    placeholder: 'Beskriv uppgiften',
    title: 'Lägg till uppgift',
  },
  close: 'Stäng',
  createNewChecklist: 'Skapa ny checklista',
  deleteTask: {
    cancel: 'Avbryt',
    confirm: 'Ta bort',
    title: 'Vill du ta bort uppgiften?',
  },
  doneOfTotal: '{{done}} av {{total}} avklarade',
  modifyChecklistModal: {
    delete: 'Ta bort checklista',
    deleteCancel: 'Avbryt',
    deleteConfirm: 'Ta bort',
    deleteTitle: 'Vill du ta bort checklistan?',
    name: 'Namn',
    title: 'Ändra checklista',
  },
  newTask: 'Ny uppgift',
  notAvailable: 'Checklistan är inte tillgänglig just nu',
  partnerUpdate: 'Din partner har uppdaterat checklistan',
  subtitle: 'Bocka av det du har gjort',
  task: {
    button: 'Klicka här!',
    invite: 'Inbjudan',
  },
  title: 'Att göra',
};
