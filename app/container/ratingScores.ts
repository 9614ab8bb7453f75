/** The scores of the in-app survey, 1 to 10. */
export const RATING_SCORES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
