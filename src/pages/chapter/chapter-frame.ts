import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TapDirective } from '../../app/tap.directive';
import type { ChapterPage } from './chapter-page';

/**
 * The header, buttons and text block of every chapter page, compiled once for all seventy: each
 * chapter page shows this frame and hands it itself, so the controls call the page's own steps.
 */
@Component({
  selector: 'chapter-frame',
  templateUrl: './chapter-frame.html',
  styleUrl: './chapter-frame.scss',
  imports: [TapDirective, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonButton, IonIcon, IonTitle, IonContent],
})
export class ChapterFrame implements OnInit, OnDestroy {
  @Input({ required: true }) page!: ChapterPage;
  @ViewChild('popoverContent', { read: ElementRef, static: true }) content!: ElementRef<HTMLElement>;
  @ViewChild('popoverText', { static: true }) text!: ElementRef<HTMLElement>;

  private pageElement?: HTMLElement | null;
  private openMenu?: Element | null;

  constructor(private host: ElementRef<HTMLElement>) {}

  ngOnInit(): void {
    // The stack tells the page's own element when the page has come in: the text takes the focus then.
    this.pageElement = this.host.nativeElement.parentElement;
    this.pageElement?.addEventListener('ionViewDidEnter', this.focusText);
  }

  ngOnDestroy(): void {
    this.pageElement?.removeEventListener('ionViewDidEnter', this.focusText);
    this.openMenu?.removeEventListener('ionDidClose', this.focusText);
  }

  /**
   * The text block takes the focus, so that Space, PageDown and the arrows scroll the chapter. An open
   * side menu keeps the focus to itself until it has closed.
   */
  private readonly focusText = (): void => {
    this.openMenu = document.querySelector('ion-menu.show-menu');
    if (this.openMenu) this.openMenu.addEventListener('ionDidClose', this.focusText, { once: true });
    else afterNextPaint(() => this.text.nativeElement.focus({ preventScroll: true }));
  };
}

/**
 * The stack announces the page's entering before its first frame is painted; focusing then would make
 * the browser work out the page's styles a second time before that frame. No key comes within a frame.
 */
function afterNextPaint(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step));
}
