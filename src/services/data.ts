import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { NoteItem, NotesList } from '../app/types';
import { readNotes } from './notes-format';

export const NOTES_KEY = 'notes';
/** Where a stored text that could not be read as notes is kept before anything replaces it. */
export const UNREADABLE_NOTES_KEY = 'notes.unreadable';

/** The reader's notes, kept as one JSON text in the device's key-value storage. */
@Injectable({ providedIn: 'root' })
export class Data {
  private readonly store: Promise<Storage>;
  // Saves run one after another in call order, so the stored text always ends as the latest list.
  private queue: Promise<unknown>;
  private noticeGiven = false;

  constructor(
    private http: HttpClient,
    storage: Storage,
  ) {
    this.store = storage.create();
    this.queue = this.store.then((store) => this.keepUnreadable(store));
    this.queue.catch(() => undefined);
  }

  /** The stored text of the notes list, or nothing when none was ever stored. */
  getData(): Promise<string | null | undefined> {
    return this.queue.then(() => this.store).then((store) => store.get(NOTES_KEY));
  }

  /** Stores the list as it stands now; later changes to the list are not taken along. */
  save(list: NotesList): Promise<void> {
    const text = JSON.stringify(list);
    return this.enqueue((store) => store.set(NOTES_KEY, text));
  }

  /** Adds one note at the end of the stored list, as the home page would. */
  append(note: NoteItem): Promise<void> {
    return this.enqueue(async (store) => {
      const text: unknown = await store.get(NOTES_KEY);
      const list = (typeof text === 'string' && readNotes(text)) || [];
      await store.set(NOTES_KEY, JSON.stringify([...list, note]));
    });
  }

  /** True once in a run of the app: the reader is told of unreadable notes one time only. */
  takeUnreadableNotice(): boolean {
    const first = !this.noticeGiven;
    this.noticeGiven = true;
    return first;
  }

  private enqueue(step: (store: Storage) => Promise<unknown>): Promise<void> {
    const done = this.queue.then(() => this.store).then(step);
    this.queue = done.catch(() => undefined);
    return done.then(() => undefined);
  }

  /**
   * A stored text that is not a list of notes is copied aside, once, before any save can replace it,
   * so notes that cannot be read are never destroyed.
   */
  private async keepUnreadable(store: Storage): Promise<void> {
    const text: unknown = await store.get(NOTES_KEY);
    if (text === null || text === undefined || text === '') return;
    if (typeof text === 'string' && readNotes(text)) return;
    const kept = typeof text === 'string' ? text : JSON.stringify(text);
    // An earlier unreadable text keeps its place; a different one goes under the next free key.
    for (let n = 1; ; n++) {
      const key = n === 1 ? UNREADABLE_NOTES_KEY : `${UNREADABLE_NOTES_KEY}.${n}`;
      const earlier: unknown = await store.get(key);
      if (earlier === kept) return;
      if (earlier == null) return void (await store.set(key, kept));
    }
  }
}
