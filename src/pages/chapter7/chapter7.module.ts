import { NgModule } from '@angular/core';
import { LAZY_PAGE } from '../../services/page-linker';
import { Chapter7 } from '../../app/chapter-pages';

@NgModule({ providers: [{ provide: LAZY_PAGE, useValue: Chapter7 }] })
export class Chapter7Module {}
