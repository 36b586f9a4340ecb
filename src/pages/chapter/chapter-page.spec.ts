/*
 * Checks two guards whose state chapter pages share at module level: `prepare` joins requests for
 * one chapter into a single fetch, and `leadOn` drops a tap that repeats the last one. Small fakes
 * stand in for the services and record what they are asked. Since the last tap outlives both the
 * page and the test case, event times are set by hand.
 */
import { PopoverController } from '@ionic/angular/popover-controller';
import { AdMob } from '../../services/admob';
import { NavController } from '../../services/nav-controller';
import { Chapter1 } from '../chapter1/chapter1';
import { Chapter2 } from '../chapter2/chapter2';

describe('ChapterPage.prepare', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fetches a chapter once when a press and a tap both ask for it', async () => {
    const source = '### H\n\nText.\n\n\n';
    // A response body can be read only once, so each call builds a fresh one.
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(source));
    await Promise.all([Chapter1.prepare(), Chapter1.prepare()]);
    // No page has laid the text out, so it is still in `prepared` and this call resolves without
    // fetching.
    await Chapter1.prepare();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0][0])).toBe('chapters/chapter1/chapter1.txt');
  });
});

describe('ChapterPage.leadOn', () => {
  // Each case starts well clear of the taps of the one before.
  let clock = 0;

  function tap(x: number, y: number, time: number) {
    const event = new PointerEvent('pointerup', { clientX: x, clientY: y });
    Object.defineProperty(event, 'timeStamp', { value: time });
    return event;
  }

  // A repeat comes under 1000 ms later and at most 24 px away: (8, 10) off is about 12.8 px and is
  // dropped, while 620 px off is a new press.
  it.each([
    ['a second tap on the same spot 30 ms later', (at: number) => tap(100, 80, at + 30), 1],
    ['a second tap a little off the spot 600 ms later', (at: number) => tap(108, 90, at + 600), 1],
    ['a second tap on the same spot 1.5 s later', (at: number) => tap(100, 80, at + 1500), 2],
    ['a second tap elsewhere 100 ms later', (at: number) => tap(100, 700, at + 100), 2],
    ['a key press right after', () => new MouseEvent('click', { detail: 0 }), 2],
  ])('after one tap, %s leads on as often as shown', async (_, second: (at: number) => MouseEvent, chapters) => {
    // The latest second tap falls 1500 ms into its case, which leaves at least 8500 ms before the
    // next case's first.
    clock += 10_000;
    const asked: unknown[] = [];
    const pageNamed = vi.fn(async (_name: string) => Chapter2);
    const navCtrl = {
      pageNamed,
      setRoot: (request: Promise<unknown>) => (asked.push(request), Promise.resolve('shown')),
    } as unknown as NavController;
    let interstitials = 0;
    const admob = { showInterstitial: async () => void interstitials++ } as unknown as AdMob;
    const page = new Chapter1(navCtrl, {} as PopoverController, admob);
    page.leadOn(tap(100, 80, clock));
    page.leadOn(second(clock));
    // `leadOn` reaches `setRoot` and the interstitial synchronously, so the counts can be read
    // without awaiting.
    expect(asked).toHaveLength(chapters);
    expect(interstitials).toBe(chapters);
    expect(pageNamed.mock.calls).toEqual(Array(chapters).fill(['Chapter2']));
    expect(await asked[0]).toBe(Chapter2);
  });
});
