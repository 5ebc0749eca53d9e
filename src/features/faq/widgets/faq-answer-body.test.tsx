/*
 * Checks how an answer is drawn: its Markdown first, then its attachment tiles. The Markdown cases
 * look at which elements reach the DOM. The attachment cases settle each byte fetch by hand and
 * follow the local address from creation to release. For that, ScriptedFaqApi keeps the resolve
 * and reject functions of every fetch, and the two URL functions are replaced by ones that log
 * into `created` and `revoked`.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaqAttachment } from '@models';
import { renderWithKit } from '@test-support/render-with-kit';
import type { DioClient } from '@core/network/dio-client';
import { FaqApi } from '../data/faq-api';
import { FaqAnswerBody } from './faq-answer-body';

/** Attachment bytes in memory; each fetch waits until the test answers it. */
class ScriptedFaqApi extends FaqApi {
  readonly fetches: Array<{ id: number; answer: (bytes: Blob | null) => void; fail: (e: unknown) => void }> =
    [];

  constructor() {
    // No client is needed, because the one method the tiles call is overridden.
    super(null as unknown as DioClient);
  }

  override getAttachmentBytes(id: number): Promise<Blob | null> {
    // The Promise callback runs at once, so the fetch is in the list as soon as a tile has asked
    // for it.
    return new Promise((answer, fail) => this.fetches.push({ id, answer, fail }));
  }
}

const attachment = (id: number, mediaType: string, caption: string | null = null) =>
  new FaqAttachment({
    id,
    faqId: 1,
    mediaType,
    mimeType: mediaType === 'image' ? 'image/png' : 'video/webm',
    fileName: `file-${id}`,
    fileSize: 10,
    caption,
    url: `/api/faq/attachments/${id}`,
  });

let created: string[];
let revoked: string[];

beforeEach(() => {
  created = [];
  revoked = [];
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // jsdom has no object addresses; these stand in for the browser's.
  URL.createObjectURL = () => {
    // Numbered from the log, which is emptied before each test, so the first address in every test
    // is blob:test/1.
    const url = `blob:test/${created.length + 1}`;
    created.push(url);
    return url;
  };
  // push returns the new length; void drops it to fit the function's type.
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

afterEach(() => {
  // This undoes the console.debug spy. The URL functions are plain assignments, which it does not
  // touch; beforeEach sets them anew.
  vi.restoreAllMocks();
});

describe('FaqAnswerBody Markdown', () => {
  it('keeps raw HTML and a javascript: link as inert text', () => {
    // Inline HTML, an HTML block, a javascript: link and an ordinary https link in one answer.
    const answer =
      'Read <b>this</b> <script>window.hacked = true</script>\n\n<img src=x onerror="window.hacked = true">\n\n' +
      '[open](javascript:window.hacked=true) or [site](https://example.com)';
    const { container } = renderWithKit(
      <FaqAnswerBody source={new ScriptedFaqApi()} answer={answer} attachments={[]} />,
    );
    // The ordinary link must leave no <a> or href either, since links in answers are drawn as
    // spans.
    expect(container.querySelector('script, img, b, a, [onerror], [href]')).toBeNull();
    expect(container.textContent).toContain('<b>this</b>');
    expect(container.textContent).toContain('<img src=x onerror="window.hacked = true">');
    expect(screen.getByText('open').tagName).toBe('SPAN');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // The third column is the text to expect: the description, or the address when the description
  // is empty, as in the second row.
  it.each([
    ['an image from another host', '![Form K1](https://tracker.example/k1.png)', 'Form K1'],
    ['one without a description', '![](https://tracker.example/k1.png)', 'https://tracker.example/k1.png'],
    ['one from a protocol-relative address', '![K1](//tracker.example/k1.png)', 'K1'],
    ['one as data', '![K1](data:image/png;base64,iVBORw0KGgo=)', 'K1'],
  ])('shows %s as a link, never as a picture in the page', (_, answer, shown) => {
    const { container } = renderWithKit(
      <FaqAnswerBody source={new ScriptedFaqApi()} answer={answer} attachments={[]} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText(shown).tagName).toBe('SPAN');
  });

  // A path without a host counts as the back end's own, so this one becomes a real <img>.
  it("draws an image from the back end's own origin", () => {
    const { container } = renderWithKit(
      <FaqAnswerBody source={new ScriptedFaqApi()} answer="![Form K1](/uploads/k1.png)" attachments={[]} />,
    );
    expect(container.querySelector('img')?.getAttribute('alt')).toBe('Form K1');
  });

  it('renders GitHub-flavoured tables and emphasis', () => {
    const { container } = renderWithKit(
      <FaqAnswerBody
        source={new ScriptedFaqApi()}
        answer={'**Bold**\n\n| a | b |\n|---|---|\n| 1 | 2 |'}
        attachments={[]}
      />,
    );
    expect(container.querySelector('strong')?.textContent).toBe('Bold');
    // Only the body row counts: the cells of the header row are <th>.
    expect(container.querySelectorAll('td')).toHaveLength(2);
  });

  // The text trims to nothing, so the Markdown block is left out, while the tile below it still
  // asks for its bytes.
  it('shows only the attachments of a blank answer', () => {
    const api = new ScriptedFaqApi();
    const { container } = renderWithKit(
      <FaqAnswerBody source={api} answer={'  \n '} attachments={[attachment(7, 'image')]} />,
    );
    expect(container.querySelector('p')).toBeNull();
    expect(api.fetches.map((f) => f.id)).toEqual([7]);
  });
});

describe('FaqAnswerBody attachments', () => {
  it('shows a picture from a local address, labelled by its trimmed caption, and releases it when gone', async () => {
    const api = new ScriptedFaqApi();
    const view = renderWithKit(
      <FaqAnswerBody source={api} answer="" attachments={[attachment(7, 'image', '  Form K1 ')]} />,
    );
    expect(view.container.querySelector('[aria-busy="true"]')).not.toBeNull();
    // The async act waits for the promise callbacks and the state updates they cause, so the
    // picture is there on the next line.
    await act(async () => api.fetches[0].answer(new Blob(['png'], { type: 'image/png' })));
    const picture = screen.getByRole('img', { name: 'Form K1' });
    expect(picture.getAttribute('src')).toBe('blob:test/1');
    expect(screen.getByText('Form K1').tagName).toBe('FIGCAPTION');
    // Unmounting must revoke the address, because the browser keeps the Blob alive for as long as
    // its object URL exists.
    view.unmount();
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('labels a picture without caption by its file name and shows a broken tile when it cannot be fetched', async () => {
    const api = new ScriptedFaqApi();
    renderWithKit(<FaqAnswerBody source={api} answer="" attachments={[attachment(7, 'image')]} />);
    await act(async () => api.fetches[0].fail(new Error('offline')));
    // The failed tile is a <div> with the role and name of an image, so it is found like a picture
    // and told apart by its tag.
    expect(screen.getByRole('img', { name: 'file-7' }).tagName).toBe('DIV');
  });

  // 'clip' stands for any unknown media type: whatever is not 'image' goes to the video player.
  it.each(['video', 'clip'])(
    'plays a %s attachment from a local address that holds no token',
    async (mediaType) => {
      const api = new ScriptedFaqApi();
      const view = renderWithKit(
        <FaqAnswerBody source={api} answer="" attachments={[attachment(8, mediaType)]} />,
      );
      await act(async () => api.fetches[0].answer(new Blob(['webm'], { type: 'video/webm' })));
      const video = view.container.querySelector('video');
      expect(video?.getAttribute('src')).toBe('blob:test/1');
      view.unmount();
      expect(revoked).toEqual(['blob:test/1']);
    },
  );

  it('releases nothing and shows nothing when the tile went away before the bytes arrived', async () => {
    const api = new ScriptedFaqApi();
    const view = renderWithKit(
      <FaqAnswerBody source={api} answer="" attachments={[attachment(8, 'video')]} />,
    );
    // The fetch is still open here. Its late answer must not create an address, as no mounted tile
    // would be left to release it.
    view.unmount();
    await act(async () => api.fetches[0].answer(new Blob(['webm'])));
    expect(created).toEqual([]);
  });
});
