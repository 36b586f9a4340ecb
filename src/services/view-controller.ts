import { Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NoteItem } from '../app/types';
import { Data } from './data';
import { NavController } from './nav-controller';

/**
 * Closes the add-note form however it was opened. As the home page's modal it hands the note back to
 * the home page. Opened as a page of the stack (from a chapter, or from its address) it stores the
 * note itself, at the end of the list exactly as the home page would, and returns whence it came.
 */
@Injectable({ providedIn: 'root' })
export class ViewController {
  constructor(
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private data: Data,
  ) {}

  /** Whether the form has closed: one whose note could not be kept stays open, and the reader is told. */
  async dismiss(note: NoteItem | undefined, home: Type<unknown>): Promise<boolean> {
    const modal = await this.modalCtrl.getTop();
    if (modal?.querySelector('page-add-item')) return modal.dismiss(note);
    if (note) {
      try {
        await this.data.append(note);
      } catch {
        this.navCtrl.tell('Your note could not be kept on this device. Try again, or close the form.');
        return false;
      }
    }
    if (await this.navCtrl.canGoBack()) await this.navCtrl.pop();
    else await this.navCtrl.setRoot(home);
    return true;
  }
}
