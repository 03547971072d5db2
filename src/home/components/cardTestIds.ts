// Automation ids of the milestone band's controls, beside the app's registry (TestIds.Home).
export const CardTestIds = Object.freeze({
  carousel: 'milestoneCarousel',
  infoButton: 'milestoneInfoButton',
  /** A prefix: the cell of month number m gets the prefix followed by m. */
  monthCell: 'monthlyImageCell_',
  photoDialog: Object.freeze({
    screen: 'milestonePhotoDialog',
    close: 'milestonePhotoDialogClose',
    photo: 'milestonePhotoDialogPhoto',
    error: 'milestonePhotoDialogError',
    save: 'milestonePhotoDialogSave',
  }),
  firsts: Object.freeze({
    add: 'childFirstsAdd',
    modal: 'childFirstsModal',
    save: 'childFirstsSave',
    error: 'childFirstsError',
  }),
});
