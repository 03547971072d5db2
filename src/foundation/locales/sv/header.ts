export const header = {
  title: 'Dagens tips',
};
