// English: the source every other language follows.
export const common = {};
