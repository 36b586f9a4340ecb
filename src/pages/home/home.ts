import { Component, signal } from '@angular/core';
import {
  IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding,
  IonLabel, IonList, IonMenuButton, IonMenuToggle, IonTitle, IonToolbar, MenuController, ModalController, Platform,
  ToastController,
} from '@ionic/angular';
import { TapDirective } from '../../app/tap.directive';
import { NoteItem, NotesList } from '../../app/types';
import { Data } from '../../services/data';
import { NavController } from '../../services/nav-controller';
import { readNotes } from '../../services/notes-format';
import { AddItemPage } from '../add-item/add-item';
import { ItemDetailPage } from '../item-detail/item-detail';

/** The page the app opens on: the work's title, the way into the contents, and the reader's notes. */
@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.scss',
  imports: [
    TapDirective, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton, IonIcon, IonList,
    IonItemSliding, IonItem, IonLabel, IonItemOptions, IonItemOption, IonMenuToggle,
  ],
})
export class HomePage {
  items: NotesList = [];
  protected readonly rows = signal<NotesList>([]);
  private loaded = false;
  private formOpen = false;
  // Changes made before the stored list arrives, saved once it has been merged in.
  private unsaved = false;

  // The six services of the home page, in this order.
  constructor(
    public navCtrl: NavController,
    public modalCtrl: ModalController,
    public dataService: Data,
    public platform: Platform,
    public toastCtrl: ToastController,
    public menuCtrl: MenuController,
  ) {
    this.dataService.getData().then(
      (text) => this.receive(text),
      () => this.receive(undefined),
    );
  }

  /** Opens the add-note form; a second tap while it is opening or open adds no second form. */
  async addItem(): Promise<void> {
    if (this.formOpen) return;
    this.formOpen = true;
    const modal = await this.modalCtrl.create({ component: AddItemPage, htmlAttributes: { 'aria-label': 'Add Note' } });
    modal.onDidDismiss<NoteItem>().then(({ data }) => {
      this.formOpen = false;
      if (data) this.saveItem(data);
    });
    await modal.present();
  }

  saveItem(item: NoteItem): void {
    this.items.push(item);
    this.changed();
  }

  viewItem(item: NoteItem): void {
    void this.navCtrl.push(ItemDetailPage, { item });
  }

  /** A tap on a row that is slid open closes it; on a closed row it opens the note. */
  protected async openNote(sliding: IonItemSliding, item: NoteItem): Promise<void> {
    if ((await sliding.getOpenAmount()) !== 0) await sliding.close();
    else this.viewItem(item);
  }

  removeItem(item: NoteItem): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.changed();
  }

  private changed(): void {
    this.rows.set([...this.items]);
    if (this.loaded) this.store();
    else this.unsaved = true;
  }

  private store(): void {
    this.dataService.save(this.items).catch(() => this.tell('Your notes could not be saved on this device.'));
  }

  /**
   * The stored list arrives: notes the reader added meanwhile go after it, and nothing stored is
   * replaced by a list that never saw it.
   */
  private receive(text: string | null | undefined): void {
    const stored = text ? readNotes(text) : [];
    if (!stored && this.dataService.takeUnreadableNotice()) {
      void this.tell('Your earlier notes could not be read. They have been kept, untouched.');
    }
    this.items = [...(stored ?? []), ...this.items];
    this.loaded = true;
    this.rows.set([...this.items]);
    if (this.unsaved) this.store();
  }

  private async tell(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({
      message,
      duration: 5000,
      position: 'bottom',
    });
    await toast.present();
  }
}
