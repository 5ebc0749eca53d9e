export { CompanyProfile } from './company-profile';
export { CompanySummary } from './company-summary';
export { User } from './user';
