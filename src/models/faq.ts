import {
  boolean,
  defaulted,
  defineRecord,
  integer,
  listOf,
  optional,
  recordOf,
  required,
  text,
} from '@core/records';

/** A category of the FAQ; the category filter sends its `id` as `categoryId`. */
export class FaqCategory extends defineRecord('FaqCategory', {
  id: required(integer),
  name: required(text),
  slug: required(text),
  sortOrder: defaulted(integer, 0),
  isActive: defaulted(boolean, true),
}) {}

/** An image (`mediaType` "image") or a video (any other type) shown under an FAQ answer, fetched by `id`. */
export class FaqAttachment extends defineRecord('FaqAttachment', {
  id: required(integer),
  faqId: required(integer),
  mediaType: required(text),
  mimeType: required(text),
  fileName: required(text),
  fileSize: required(integer),
  caption: optional(text),
  sortOrder: defaulted(integer, 0),
  url: required(text),
}) {}

/** A question with its Markdown answer and media, shown in the order the back end gives. */
export class FaqItem extends defineRecord('FaqItem', {
  id: required(integer),
  categoryId: required(integer),
  categoryName: optional(text),
  categorySlug: optional(text),
  question: required(text),
  answer: required(text),
  sortOrder: defaulted(integer, 0),
  isActive: defaulted(boolean, true),
  attachments: defaulted(listOf(recordOf(FaqAttachment)), []),
}) {}
