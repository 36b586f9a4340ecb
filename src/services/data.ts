import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';
import { KeyValueStorage } from './key-value-storage';
import { NoteItem, NotesList } from '../app/types';
import { readNotes } from './notes-format';

export const NOTES_KEY = 'notes';
/** Where a stored text that could not be read as notes is kept before anything replaces it. */
export const UNREADABLE_NOTES_KEY = 'notes.unreadable';

/** The reader's notes, kept as one JSON text in the device's key-value storage. */
@Injectable({ providedIn: 'root' })
export class Data {
  private readonly store: Promise<Storage>;
  // Reads and writes run one after another in call order, so the stored text always ends as the latest list.
  private queue: Promise<unknown> = Promise.resolve();
  // A read that failed leaves the stored text unknown, never empty: until a read succeeds no save replaces it.
  private known = false;
  private held: NotesList = [];
  private noticeGiven = false;

  constructor(
    private http: HttpClient,
    storage: KeyValueStorage,
  ) {
    this.store = storage.create();
    this.store.catch(() => undefined);
  }

  /**
   * The stored text of the notes list, or nothing when none was ever stored. Rejects when the text cannot
   * be read; the next call reads again.
   */
  getData(): Promise<string | null | undefined> {
    return this.enqueue(async (store) => {
      this.known = false;
      const text = await this.readStored(store);
      this.known = true;
      return text as string | null | undefined;
    });
  }

  /** Stores the list as it stands now; later changes to the list are not taken along. */
  save(list: NotesList): Promise<void> {
    const text = JSON.stringify(list);
    return this.enqueue(async (store) => {
      if (!this.known) throw new Error('the stored notes have not been read');
      await store.set(NOTES_KEY, text);
    });
  }

  /** Adds one note at the end of the stored list, as the home page would. */
  append(note: NoteItem): Promise<void> {
    return this.enqueue(async (store) => {
      const text = await this.readStored(store);
      const list = (typeof text === 'string' && readNotes(text)) || [];
      await store.set(NOTES_KEY, JSON.stringify([...list, note]));
    });
  }

  /**
   * Keeps the notes the reader has written while the stored ones could not be read, for this run only:
   * the home page that next reads the stored list puts them after it.
   */
  hold(list: NotesList): void {
    this.held = [...list];
  }

  /** The notes held since the stored ones could not be read; they are no longer held. */
  takeHeld(): NotesList {
    const held = this.held;
    this.held = [];
    return held;
  }

  /** True once in a run of the app: the reader is told of unreadable notes one time only. */
  takeUnreadableNotice(): boolean {
    const first = !this.noticeGiven;
    this.noticeGiven = true;
    return first;
  }

  private enqueue<T>(step: (store: Storage) => Promise<T>): Promise<T> {
    const done = this.queue.then(() => this.store).then(step);
    this.queue = done.catch(() => undefined);
    return done;
  }

  /** The stored text; one that is not a list of notes is first copied aside, so no later write destroys it. */
  private async readStored(store: Storage): Promise<unknown> {
    const text: unknown = await store.get(NOTES_KEY);
    if (text === null || text === undefined || text === '') return text;
    if (typeof text === 'string' && readNotes(text)) return text;
    await this.keepAside(store, typeof text === 'string' ? text : JSON.stringify(text));
    return text;
  }

  private async keepAside(store: Storage, kept: string): Promise<void> {
    // An earlier unreadable text keeps its place; a different one goes under the next free key.
    for (let n = 1; ; n++) {
      const key = n === 1 ? UNREADABLE_NOTES_KEY : `${UNREADABLE_NOTES_KEY}.${n}`;
      const earlier: unknown = await store.get(key);
      if (earlier === kept) return;
      if (earlier == null) return void (await store.set(key, kept));
    }
  }
}
