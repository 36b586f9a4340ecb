import { Component, Input, OnInit, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonCard, IonCardContent, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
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
