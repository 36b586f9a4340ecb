import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonList, IonTitle, IonToolbar } from '@ionic/angular';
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
