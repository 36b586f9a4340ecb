/*
 * Provides the `AddItemPage` class itself, not an instance, under the `LAZY_PAGE` token.
 */
import { NgModule } from '@angular/core';
import { LAZY_PAGE } from '../../services/page-linker';
import { AddItemPage } from './add-item';

@NgModule({ providers: [{ provide: LAZY_PAGE, useValue: AddItemPage }] })
export class AddItemModule {}
