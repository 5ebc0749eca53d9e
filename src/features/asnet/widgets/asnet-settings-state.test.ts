/*
 * Checks how the back end's loosely typed answers become the two small views that the settings
 * sheet draws, for the stored login and for the Telegram link.
 */
import { describe, expect, it } from 'vitest';
import { readCredentials, readTelegram } from './asnet-settings-state';

describe('the ASNet settings answers', () => {
  // The order of the ids matters: an empty masked id is still a string, so it wins over the
  // username 'u', and being empty it does not count as a login.
  it.each([
    ['a stored password without ids', { has_password: true }, { connected: true, shownMemberId: null }],
    ['only the member id', { member_id: 'M-77' }, { connected: true, shownMemberId: 'M-77' }],
    [
      'the masked id first, even empty',
      { member_id_masked: '', username: 'u' },
      { connected: false, shownMemberId: '' },
    ],
    [
      'the username before the member id',
      { username: 'u', member_id: 'm' },
      { connected: true, shownMemberId: 'u' },
    ],
    ['nothing stored', { has_credentials: false }, { connected: false, shownMemberId: null }],
  ])('reads credentials with %s', (_case, answer, view) => {
    expect(readCredentials(answer)).toEqual(view);
  });

  // The flag must be exactly true, so the text 'yes' reads as not linked, and a telegram value
  // that is no object gives the unlinked view instead of an error.
  it.each([
    [
      'a linked chat',
      { telegram: { linked: true, chat_id_masked: '••89' } },
      { linked: true, chatId: '••89' },
    ],
    [
      'linked with an empty chat id',
      { telegram: { linked: true, chat_id_masked: '' } },
      { linked: true, chatId: '' },
    ],
    ['a linked flag that is no boolean', { telegram: { linked: 'yes' } }, { linked: false, chatId: null }],
    ['no telegram object', { telegram: 'x' }, { linked: false, chatId: null }],
  ])('reads readiness with %s', (_case, answer, view) => {
    expect(readTelegram(answer)).toEqual(view);
  });
});
