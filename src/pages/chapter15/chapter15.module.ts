import { NgModule } from '@angular/core';
import { LAZY_PAGE } from '../../services/page-linker';
import { Chapter15 } from '../../app/chapter-pages';

@NgModule({ providers: [{ provide: LAZY_PAGE, useValue: Chapter15 }] })
export class Chapter15Module {}
