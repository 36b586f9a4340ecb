import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  IonApp, IonContent, IonItem, IonLabel, IonList, IonListHeader, IonMenu, IonNav, provideIonicAngular,
} from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { AddItemPage } from '../pages/add-item/add-item';
import { HomePage } from '../pages/home/home';
import { ItemDetailPage } from '../pages/item-detail/item-detail';
import { RadioPopoverPage } from '../pages/reading-options/radio-popover';
import { AppComponent } from './app.component';
import { CHAPTER_PAGES } from './chapter-pages';
import { registerIcons } from './icons';
import { TapDirective } from './tap.directive';

registerIcons();

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicStorageModule.forRoot(),
    IonApp, IonMenu, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonNav, TapDirective,
    HomePage, AddItemPage, ItemDetailPage, RadioPopoverPage, ...CHAPTER_PAGES,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
