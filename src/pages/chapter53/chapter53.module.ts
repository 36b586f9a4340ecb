import { NgModule } from '@angular/core';
import { LAZY_PAGE } from '../../services/page-linker';
import { chapterPage } from '../../app/chapter-pages';

@NgModule({ providers: [{ provide: LAZY_PAGE, useValue: chapterPage(53) }] })
export class Chapter53Module {}
