// Where the own-birth-date picker opens on Android while no date is set.
export const DEFAULT_BIRTH_DATE = new Date(1994, 1, 1);
