/*
 * Checks how notifications and FAQ records are read from JSON: which missing or null keys get a
 * default, which wrong types fail, and how copies and lists compare. Each test spreads a valid
 * base object and changes the keys it is about, so a failure points to those keys.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@core/records';
import { FaqAttachment, FaqCategory, FaqItem } from './faq';
import { NotificationItem } from './notification-item';

const notification = {
  id: 5,
  title: 'Rates updated',
  body: 'New customs rates',
  createdByName: 'Admin',
  isRead: false,
  createdAt: '2024-03-01T09:30:00Z',
};

const attachment = (id: number) => ({
  id,
  faqId: 1,
  mediaType: 'video',
  mimeType: 'video/mp4',
  fileName: `clip-${id}.mp4`,
  fileSize: 1024,
  url: `/files/${id}`,
});

describe('NotificationItem', () => {
  it('reads a missing audience as "all" and fails without a read flag or with 0 for it', () => {
    expect(NotificationItem.fromJson(notification).targetType).toBe('all');
    // An undefined value counts as a missing key, and the flag has no default to fall back on. The
    // next line shows that 0 is not taken for false.
    expect(() => NotificationItem.fromJson({ ...notification, isRead: undefined })).toThrow(RecordTypeError);
    expect(() => NotificationItem.fromJson({ ...notification, isRead: 0 })).toThrow(RecordTypeError);
  });

  it('marks an item read by a copy that differs only in the flag', () => {
    const unread = NotificationItem.fromJson(notification);
    const read = unread.copyWith({ isRead: true });
    expect(read.equals(unread)).toBe(false);
    // The copy must equal a record read with the flag already set, which proves that `copyWith`
    // kept the other fields.
    expect(read.equals(NotificationItem.fromJson({ ...notification, isRead: true }))).toBe(true);
    expect(read.copyWith({ isRead: true }).equals(read)).toBe(true);
  });
});

describe('FAQ records', () => {
  // Holds just the required keys of an FAQ entry, so the other fields show their defaults or null.
  const entry = { id: 1, categoryId: 2, question: 'How?', answer: '**So.**' };

  it('read an entry without attachments, order and flag with their defaults and write them back', () => {
    const item = FaqItem.fromJson(entry);
    expect([item.attachments, item.sortOrder, item.isActive, item.categoryName]).toEqual([[], 0, true, null]);
    expect(JSON.parse(JSON.stringify(item))).toMatchObject({ attachments: [], sortOrder: 0, isActive: true });
  });

  it('keep an inactive category inactive, and read a null flag as active', () => {
    const category = { id: 1, name: 'Duty', slug: 'duty' };
    expect(FaqCategory.fromJson({ ...category, isActive: false }).isActive).toBe(false);
    // Null falls back to the default of true, while the explicit false above is kept.
    expect(FaqCategory.fromJson({ ...category, isActive: null }).isActive).toBe(true);
  });

  it('read attachments in order, a missing caption as none, and compare them in order', () => {
    const item = FaqItem.fromJson({ ...entry, attachments: [attachment(1), attachment(2)] });
    expect(item.attachments.map((a) => a.id)).toEqual([1, 2]);
    expect(item.attachments[0].caption).toBeNull();
    // The same two attachments in the other order make a different item, since their order is the
    // order of display.
    expect(item.equals(FaqItem.fromJson({ ...entry, attachments: [attachment(2), attachment(1)] }))).toBe(
      false,
    );
  });

  it.each([
    ['an attachment that is not an object', () => FaqItem.fromJson({ ...entry, attachments: [3] })],
    ['a file size written as text', () => FaqAttachment.fromJson({ ...attachment(1), fileSize: '1024' })],
  ])('fail on %s', (_, read) => {
    // `read` is passed uncalled, so that `expect` can catch what it throws.
    expect(read).toThrow(RecordTypeError);
  });
});
