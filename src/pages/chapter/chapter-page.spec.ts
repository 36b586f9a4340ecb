import { Chapter1 } from '../chapter1/chapter1';

describe('ChapterPage.prepare', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fetches a chapter once when a press and a tap both ask for it', async () => {
    const source = '### H\n\nText.\n\n\n';
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(source));
    await Promise.all([Chapter1.prepare(), Chapter1.prepare()]);
    await Chapter1.prepare();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0][0])).toBe('chapters/chapter1/chapter1.txt');
  });
});
