import { Component, Input, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoteItem } from '../../app/types';

/** One note on a page of its own, as plain text; nothing here changes it. */
@Component({
  selector: 'page-item-detail',
  templateUrl: './item-detail.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonCard, IonCardContent],
})
export class ItemDetailPage implements OnInit {
  /** The note, handed over by the page that opened this one. */
  @Input() item?: NoteItem;
  protected readonly title = signal<string | undefined>(undefined);
  protected readonly description = signal<string | undefined>(undefined);

  ngOnInit(): void {
    this.title.set(this.item?.title);
    this.description.set(this.item?.description);
  }
}
