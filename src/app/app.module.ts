import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HomePage } from '../pages/home/home';
import { AppComponent } from './app.component';
import { CHAPTER_PAGES } from './chapter-pages';
import { registerIcons } from './icons';
import { TapDirective } from './tap.directive';

registerIcons();

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp, IonMenu, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonNav, TapDirective,
    HomePage, ...CHAPTER_PAGES,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
