import { Component, ElementRef, Input, ViewChild } from '@angular/core';
import {
  IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar,
} from '@ionic/angular';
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
export class ChapterFrame {
  @Input({ required: true }) page!: ChapterPage;
  @ViewChild('popoverContent', { read: ElementRef, static: true }) content!: ElementRef<HTMLElement>;
  @ViewChild('popoverText', { static: true }) text!: ElementRef<HTMLElement>;
}
