/** The translation history's address, opened from the ASNet page. */
export const analysisLocations = { translationHistory: '/translation-history' } as const;
