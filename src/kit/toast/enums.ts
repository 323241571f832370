/**
 * Lists the toast's corner sizes and positions, each as constants plus a union type of the same
 * name.
 */
export const IToastBorderSize = { XS: 'xs', SM: 'sm', MD: 'md', LG: 'lg', XL: 'xl' } as const;
export type IToastBorderSize = (typeof IToastBorderSize)[keyof typeof IToastBorderSize];

export const IToastPosition = { TOP: 'top', BOTTOM: 'bottom', BOTTOM_CENTER: 'bottom_center' } as const;
export type IToastPosition = (typeof IToastPosition)[keyof typeof IToastPosition];
