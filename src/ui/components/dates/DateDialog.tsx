export { AndroidDateDialog as DateDialog } from './AndroidDateDialog';
