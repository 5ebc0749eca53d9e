/** Requests to the FAQ page's state holder. */
export abstract class FaqEvent {}

/** Reload the categories and the entries. */
export class LoadFaqs extends FaqEvent {}

/** Show one category (its id) or all of them (null). */
export class SetCategoryFilter extends FaqEvent {
  constructor(readonly categoryId: number | null) {
    super();
  }
}

/** The search box's whole text, after every change. */
export class SetSearchQuery extends FaqEvent {
  constructor(readonly query: string) {
    super();
  }
}
