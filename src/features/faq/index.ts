export { FaqBloc, faqSearchDebounceMs } from './bloc/faq-bloc';
export { FaqEvent, LoadFaqs, SetCategoryFilter, SetSearchQuery } from './bloc/faq-event';
export { FaqState } from './bloc/faq-state';
export { FaqApi } from './data/faq-api';
export { FaqRepository } from './data/faq-repository';
export { faqFeature } from './faq-feature';
export { faqLocations } from './faq-locations';
export { faqServices } from './faq-services';
