import { Directive, ElementRef, OnInit, Type, ViewChild } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AdMob } from '../../services/admob';
import { HomePage } from '../home/home';
import { NavController, Opening } from '../../services/nav-controller';
import { layOutChapter } from './chapter-layout';
import { ChapterFrame } from './chapter-frame';
import { chapterNumber, chapterTitle } from './chapter-number';
import { parseChapter } from './chapter-text';
import { ChapterText } from '../../app/types';

/** Every chapter page's template: the shared frame, handed the page. */
export const CHAPTER_TEMPLATE = '<chapter-frame [page]="this" />';
export const CHAPTER_FRAME_IMPORTS = [ChapterFrame];

/** Where the build puts a chapter's source: beside the app, one file per chapter. */
export const chapterTextUrl = (number: number) => `chapters/chapter${number}/chapter${number}.txt`;

// Chapters read ahead of their page, each kept only until its page has laid it out (and only the
// last few read), so that a chapter's text is freed with its page.
const prepared = new Map<Type<unknown>, ChapterText>();
const arriving = new Map<Type<unknown>, Promise<void>>();
const PREPARED_AT_MOST = 3;

// Where and when "Next Chapter" was last tapped, on whichever chapter page.
let lastTap: { x: number; y: number; at: number } | undefined;
const REPEAT_WITHIN_MS = 1000;
const FINGERTIP_PX = 24;

/**
 * A tap on the spot of the one just before is the same press: the next page's own button came up under
 * the finger before the reader could see the page. The keyboard and screen readers press deliberately.
 */
function repeatsLastTap(tap: PointerEvent | MouseEvent): boolean {
  if (tap.type === 'click') return false;
  const last = lastTap;
  lastTap = { x: tap.clientX, y: tap.clientY, at: tap.timeStamp };
  return (
    last !== undefined &&
    tap.timeStamp - last.at < REPEAT_WITHIN_MS &&
    Math.hypot(tap.clientX - last.x, tap.clientY - last.y) <= FINGERTIP_PX
  );
}

/**
 * The frame shared by the 70 chapter pages. A chapter page adds only its names (its title follows
 * from its number) and its text, in the source file beside it; the frame lays the whole text out
 * once, when the page's view is built.
 */
@Directive()
export abstract class ChapterPage implements OnInit {
  readonly title = chapterTitle(chapterNumber(this.constructor as Type<unknown>)!);

  @ViewChild(ChapterFrame, { static: true }) private frame!: ChapterFrame;
  private optionsOpen = false;

  /** The page's content area and its text block, the two elements the reading options restyle. */
  get content(): ElementRef<HTMLElement> {
    return this.frame.content;
  }

  get text(): ElementRef<HTMLElement> {
    return this.frame.text;
  }

  // The three services every chapter page is given, in this order.
  constructor(
    protected navCtrl: NavController,
    protected popoverCtrl: PopoverController,
    protected admob: AdMob,
  ) {}

  /** Fetches and reads the chapter's text, so that a page of this class shows it the moment it is built. */
  static prepare(this: Type<ChapterPage>): Promise<void> {
    if (prepared.has(this)) return Promise.resolve();
    let arrival = arriving.get(this);
    if (!arrival) {
      arrival = fetchChapter(this).finally(() => arriving.delete(this));
      arriving.set(this, arrival);
    }
    return arrival;
  }

  ngOnInit(): void {
    const page = this.constructor as Type<ChapterPage> & typeof ChapterPage;
    const chapter = prepared.get(page);
    if (chapter) {
      prepared.delete(page);
      layOutChapter(this.text.nativeElement, chapter);
    } else {
      // Built without being prepared (never by the app's own navigation): the text follows.
      page.prepare().then(
        () => this.ngOnInit(),
        () => undefined,
      );
    }
  }

  /**
   * Leads on to the next chapter as the new root, so only one chapter page is ever kept; after the
   * volume's last chapter the reader is back on the home page.
   * The request is made now, while the next chapter's page is still on its way.
   */
  push(): Promise<Opening> {
    return this.navCtrl.setRoot(this.nextChapter().then((page) => page ?? HomePage));
  }

  /** "Next Chapter" is tapped: one press leads on one chapter, however many taps it took. */
  leadOn(tap: PointerEvent | MouseEvent): void {
    if (repeatsLastTap(tap)) return;
    void this.push();
    this.showInterstitials();
  }

  /** "Next Chapter" is pressed: the next chapter's module and text start to arrive. */
  prefetchNext(): void {
    this.nextChapter().then(
      (page) => page && this.navCtrl.prefetch(page),
      () => undefined,
    );
  }

  private nextChapter(): Promise<Type<unknown> | undefined> {
    const number = chapterNumber(this.constructor as Type<unknown>)!;
    return this.navCtrl.pageNamed(`Chapter${number + 1}`);
  }

  showInterstitials(): void {
    void this.admob.showInterstitial();
  }

  /** Opens the add-note form above the chapter; a note written there is kept like one from the home page. */
  async addItemFromRoot(): Promise<void> {
    await this.navCtrl.push(this.navCtrl.pageNamed('AddItemPage'));
  }

  /** Presents the reading options over this page; a second press while they are open adds none. */
  async presentRadioPopover(event: Event): Promise<void> {
    if (this.optionsOpen) return;
    this.optionsOpen = true;
    try {
      const { RadioPopoverPage } = await import('../reading-options/radio-popover');
      const popover = await this.popoverCtrl.create({
        component: RadioPopoverPage,
        componentProps: { navParams: { contentEle: this.content.nativeElement, textEle: this.text.nativeElement } },
        htmlAttributes: { role: 'dialog', 'aria-label': 'Reading options' },
        event,
      });
      await popover.present();
      await popover.onDidDismiss();
    } catch {
      // Offline, the options' own chunk may not come.
      this.navCtrl.tell('The reading options could not be opened. Check your connection and try again.');
    } finally {
      this.optionsOpen = false;
    }
  }
}

async function fetchChapter(page: Type<ChapterPage>): Promise<void> {
  const response = await fetch(chapterTextUrl(chapterNumber(page)!));
  if (!response.ok) throw new Error(`chapter ${chapterNumber(page)} could not be fetched`);
  prepared.set(page, parseChapter(await response.text()));
  for (const older of prepared.keys()) if (prepared.size > PREPARED_AT_MOST) prepared.delete(older);
}
