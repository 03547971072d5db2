/**
 * Labels the estimated due date with a single Swedish text.
 */
export const dueDate = {
  estimatedDueDate: 'Beräknat förlossningsdatum',
};
