import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/**
 * The device's key-value storage with its default configuration. Its library, with the engines it
 * tries, comes in a chunk of its own when the storage is first opened, not with the app's first page.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  create(): Promise<Storage> {
    return import('@ionic/storage-angular').then((library) => new library.Storage().create());
  }
}
