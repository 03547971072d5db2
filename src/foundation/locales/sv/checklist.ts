/**
 * Words the to-do checklists: creating and managing a list, adding a point, and confirming a
 * removal. The `a11y` group names actions on the list and its points, including setting a point
 * aside and taking it back. `doneOfTotal` needs both numbers from the caller, so `done` 3 and
 * `total` 8 give "3 av 8 avklarade".
 */
export const checklist = {
  a11y: {
    deleteTask: 'Ta bort punkten',
    settings: 'Hantera checklistan',
    setAside: 'Lägg punkten åt sidan',
    undo: 'Ta tillbaka punkten',
  },
  addCategory: {
    placeholder: 'Namn på checklistan',
    title: 'Skapa egen checklista',
  },
  addTaskModal: {
    placeholder: 'Vad behöver göras?',
    title: 'Lägg till punkt',
  },
  close: 'Stäng',
  createNewChecklist: 'Skapa egen checklista',
  deleteTask: {
    cancel: 'Nej, avbryt',
    confirm: 'Ja, ta bort punkt',
    title: 'Är du säker på att du vill ta bort punkten?',
  },
  doneOfTotal: '{{done}} av {{total}} avklarade',
  loading: 'Laddar...',
  modifyChecklistModal: {
    delete: 'Ta bort kategori',
    deleteCancel: 'Avbryt',
    deleteConfirm: 'OK',
    deleteTitle: 'Är du säker på att du vill ta bort?',
    name: 'Namn',
    title: 'Hantera checklista',
  },
  newTask: 'Ny punkt',
  notAvailable: 'Checklista ej tillgänglig',
  partnerUpdate:
    'Din partner behöver uppdatera appen till den senaste versionen innan ni kan dela checklistor.',
  saveFailed: 'Dina ändringar kunde inte sparas. Försök igen.',
  subtitle: 'Här samlar vi allt som är bra att tänka på. Bocka av det ni har gjort!',
  task: {
    button: 'Klicka här!',
    invite: 'Inbjudan',
  },
  title: 'Att göra',
};
