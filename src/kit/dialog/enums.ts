/** A dialog action's type is the colour of its label. */
export const DialogTypes = { SUCCESS: 'link', WARNING: 'warning' } as const;
export type DialogTypes = (typeof DialogTypes)[keyof typeof DialogTypes];

export const DialogAlignmentTypes = { ROW: 'row', COLUMN: 'column' } as const;
export type DialogAlignmentTypes = (typeof DialogAlignmentTypes)[keyof typeof DialogAlignmentTypes];
