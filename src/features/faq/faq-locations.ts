/** The FAQ's one address, opened from the settings hub above the tab shell. */
export const faqLocations = { faq: '/faq' } as const;
