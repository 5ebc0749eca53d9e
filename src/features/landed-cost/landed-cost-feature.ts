import { defineFeature } from '@core/feature/feature-declaration';

/** The landed-cost engine has no screens, services or texts: the calculator, history, settings and ASNet use it. */
export const landedCostFeature = defineFeature({ name: 'landed-cost' });
