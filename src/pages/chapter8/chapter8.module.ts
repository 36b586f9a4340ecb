import { NgModule } from '@angular/core';
import { LAZY_PAGE } from '../../services/page-linker';
import { Chapter8 } from '../../app/chapter-pages';

@NgModule({ providers: [{ provide: LAZY_PAGE, useValue: Chapter8 }] })
export class Chapter8Module {}
