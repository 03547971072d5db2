// Where the own-birth-date picker opens while no date is set (the Android twin opens a month on).
export const DEFAULT_BIRTH_DATE = new Date(1994, 0, 1);
