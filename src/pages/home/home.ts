import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { TapDirective } from '../../app/tap.directive';
import { NoteItem, NotesList } from '../../app/types';
import { Data } from '../../services/data';
import { NavController } from '../../services/nav-controller';
import { readNotes } from '../../services/notes-format';
import { tell } from '../../services/tell';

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
  // Until the stored list has been read, changes wait: they are saved once it has been merged in.
  private storedList: 'reading' | 'read' | 'unreadable' = 'reading';
  private formOpen = false;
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
      () => this.readFailed(),
    );
  }

  /** Opens the add-note form; a second tap while it is opening or open adds no second form. */
  async addItem(): Promise<void> {
    if (this.formOpen) return;
    this.formOpen = true;
    try {
      // The form and the note page come with their own chunks, the first time they are wanted.
      const { AddItemPage } = await import('../add-item/add-item');
      const modal = await this.modalCtrl.create({ component: AddItemPage, htmlAttributes: { 'aria-label': 'Add Note' } });
      modal.onDidDismiss<NoteItem>().then(({ data }) => {
        this.formOpen = false;
        if (data) this.saveItem(data);
      });
      await modal.present();
    } catch {
      this.formOpen = false;
      void tell(this.toastCtrl, 'The note form could not be opened. Please try again.');
    }
  }

  saveItem(item: NoteItem): void {
    this.items.push(item);
    this.changed();
  }

  viewItem(item: NoteItem): void {
    void this.navCtrl.push(import('../item-detail/item-detail').then((chunk) => chunk.ItemDetailPage), { item });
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
    if (this.storedList === 'read') this.store();
    else if (this.storedList === 'unreadable') this.dataService.hold(this.items);
    else this.unsaved = true;
  }

  private store(): void {
    this.dataService.save(this.items).catch(() => tell(this.toastCtrl, 'Your notes could not be saved on this device.'));
  }

  /**
   * The stored list arrives: notes the reader added meanwhile, on this page or on one whose read failed,
   * go after it, and nothing stored is replaced by a list that never saw it.
   */
  private receive(text: string | null | undefined): void {
    const stored = text ? readNotes(text) : [];
    if (!stored && this.dataService.takeUnreadableNotice()) {
      void tell(this.toastCtrl, 'Your earlier notes could not be read. They have been kept, untouched.');
    }
    const held = this.dataService.takeHeld();
    this.items = [...(stored ?? []), ...held, ...this.items];
    this.storedList = 'read';
    this.rows.set([...this.items]);
    if (this.unsaved || held.length > 0) this.store();
  }

  /** Nothing is known of the stored notes: the page shows what was written since, and saves nothing. */
  private readFailed(): void {
    void tell(this.toastCtrl, 'Your notes could not be read. They are kept; try again later.');
    this.items = [...this.dataService.takeHeld(), ...this.items];
    this.dataService.hold(this.items);
    this.storedList = 'unreadable';
    this.rows.set([...this.items]);
  }
}
