export const handleOpacity = 0;
