import { NgModule } from '@angular/core';
import { LAZY_PAGE } from '../../services/page-linker';
import { Chapter13 } from '../../app/chapter-pages';

@NgModule({ providers: [{ provide: LAZY_PAGE, useValue: Chapter13 }] })
export class Chapter13Module {}
