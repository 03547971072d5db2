// The sheet's drag handle shows everywhere except Android, where the system gesture bar stands in.
export const handleOpacity = 1;
