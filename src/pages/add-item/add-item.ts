import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoteItem } from '../../app/types';
import { NavController } from '../../services/nav-controller';
import { ViewController } from '../../services/view-controller';
import { HomePage } from '../home/home';

/** The form in which the reader writes a note: texts are taken exactly as typed, never checked. */
@Component({
  selector: 'page-add-item',
  templateUrl: './add-item.html',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonInput],
})
export class AddItemPage {
  title?: string;
  description?: string;
  private closing = false;

  // The form is opened without parameters, so of the page's services only these two remain.
  constructor(
    public navCtrl: NavController,
    public view: ViewController,
  ) {}

  saveItem(): void {
    const item: NoteItem = {};
    if (this.title !== undefined) item.title = this.title;
    if (this.description !== undefined) item.description = this.description;
    this.finish(item);
  }

  close(): void {
    this.finish(undefined);
  }

  /** Closes the form once, however fast it is pressed; a form that could not close stays usable. */
  private finish(note: NoteItem | undefined): void {
    if (this.closing) return;
    this.closing = true;
    this.view.dismiss(note, HomePage).then(
      (closed) => (this.closing = closed),
      () => (this.closing = false),
    );
  }
}
