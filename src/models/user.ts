import { boolean, defaulted, defineRecord, integer, listOf, optional, required, text } from '@core/records';

/** The signed-in account; its JSON form is also what the secure store keeps as the cached user. */
export class User extends defineRecord('User', {
  id: required(integer),
  email: required(text),
  name: required(text),
  phone: optional(text),
  role: required(text),
  organizationId: optional(integer),
  organizationName: optional(text),
  asnetEnabled: defaulted(boolean, false),
  products: defaulted(listOf(text), []),
}) {
  /** True for the roles "admin" and "super_admin", compared exactly. */
  get isAdmin(): boolean {
    return this.role === 'admin' || this.role === 'super_admin';
  }

  /** Whether the account holds the product, compared exactly ("auction_price_monitoring"). */
  hasProduct(code: string): boolean {
    return this.products.includes(code);
  }
}
