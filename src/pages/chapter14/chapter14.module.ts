import { NgModule } from '@angular/core';
import { LAZY_PAGE } from '../../services/page-linker';
import { Chapter14 } from '../../app/chapter-pages';

@NgModule({ providers: [{ provide: LAZY_PAGE, useValue: Chapter14 }] })
export class Chapter14Module {}
