// English: the source every other language follows.
export const common = {
  actions: {
    cancel: 'Cancel',
    back: 'Back',
    done: 'Done',
    save: 'Save',
    retry: 'Retry',
    close: 'Close',
    copy: 'Copy',
    copied: 'Copied',
    seeAll: 'See all',
    continue: 'Continue',
    confirm: 'Confirm',
  },
};
