import { Component, Input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { ColorName, buildColors, normalizeColor } from './colors';

/** What the presenting chapter page hands over: its content area and its text block. */
export interface ReadingOptionsData {
  contentEle: HTMLElement;
  textEle: HTMLElement;
}

/**
 * The reading options of one chapter page: text size, typeface and background, written at once into
 * the inline style of the page's two elements. Nothing is stored; the next opening reads them back.
 */
@Component({
  selector: 'page-api-radio-popover',
  templateUrl: './radio-popover.html',
  styleUrl: './radio-popover.scss',
  imports: [FormsModule, IonRadioGroup, IonRow, IonCol, IonButton, IonIcon, IonItem, IonRadio],
})
export class RadioPopoverPage implements OnInit {
  @Input() navParams?: ReadingOptionsData;

  readonly colors = buildColors();
  protected readonly dots: { key: ColorName; background: string; icon: string }[] = [
    { key: 'white', background: '#fff', icon: 'grey' },
    { key: 'tan', background: '#fff', icon: 'tan' },
    { key: 'grey', background: '#a1a1a1', icon: 'white' },
    { key: 'black', background: '#222', icon: 'white' },
  ];
  contentEle?: HTMLElement;
  textEle?: HTMLElement;
  protected readonly backgroundChoice = signal<ColorName | undefined>(undefined);
  protected readonly fontFamilyChoice = signal<string | undefined>(undefined);

  get background(): ColorName | undefined {
    return this.backgroundChoice();
  }

  get fontFamily(): string | undefined {
    return this.fontFamilyChoice();
  }

  set fontFamily(value: string | undefined) {
    this.fontFamilyChoice.set(value);
  }

  ngOnInit(): void {
    if (!this.navParams) return;
    this.contentEle = this.navParams.contentEle;
    this.textEle = this.navParams.textEle;
    this.backgroundChoice.set(this.getColorName(this.contentEle.style.backgroundColor));
    this.setFontFamily();
  }

  /** The background choice whose colour is `color`, compared as colours; "white" when none is. */
  getColorName(color: string): ColorName {
    let name: ColorName = 'white';
    const wanted = color ? normalizeColor(color) : undefined;
    if (!wanted) return name;
    for (const key of Object.keys(this.colors) as ColorName[]) {
      if (normalizeColor(this.colors[key].bg) === wanted) name = key;
    }
    return name;
  }

  setFontFamily(): void {
    const family = this.textEle?.style.fontFamily;
    if (family) this.fontFamily = family.replace(/['"]/g, '');
  }

  changeBackground(color: ColorName): void {
    this.backgroundChoice.set(color);
    if (!this.contentEle || !this.textEle) return;
    this.contentEle.style.backgroundColor = this.colors[color].bg;
    this.textEle.style.color = this.colors[color].fg;
  }

  changeFontSize(direction: 'smaller' | 'larger'): void {
    if (this.textEle) this.textEle.style.fontSize = direction;
  }

  changeFontFamily(): void {
    if (this.fontFamily && this.textEle) this.textEle.style.fontFamily = this.fontFamily;
  }
}
