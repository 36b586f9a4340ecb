import { NotesList } from '../app/types';
import { HttpClient } from '@angular/common/http';
import type { Storage } from '@ionic/storage';
import { KeyValueStorage } from './key-value-storage';
import { Data, NOTES_KEY, UNREADABLE_NOTES_KEY } from './data';

/** A key-value storage in memory whose writes finish in any order we choose. */
class MemoryStorage {
  readonly values = new Map<string, unknown>();
  delays: number[] = [];
  failingReads = 0;
  async create() {
    return this as unknown as Storage;
  }
  async get(key: string) {
    if (this.failingReads > 0) {
      this.failingReads--;
      throw new Error('read failed');
    }
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: unknown) {
    const delay = this.delays.shift() ?? 0;
    await new Promise((done) => setTimeout(done, delay));
    this.values.set(key, value);
  }
}

const http = {} as HttpClient;
const build = (storage: MemoryStorage) => new Data(http, storage as unknown as KeyValueStorage);

describe('Data', () => {
  it('yields nothing when no list was stored', async () => {
    expect(await build(new MemoryStorage()).getData()).toBeNull();
  });

  it('stores the list as it stands at the call, and reads it back in order after a restart', async () => {
    const storage = new MemoryStorage();
    const data = build(storage);
    const list: NotesList = [{ title: 'First', description: 'one' }, { description: 'no title' }];
    await data.getData();
    const saved = data.save(list);
    list.push({ title: 'added after the call' });
    await saved;
    const text = await build(storage).getData();
    expect(JSON.parse(text!)).toEqual([{ title: 'First', description: 'one' }, { description: 'no title' }]);
  });

  it('stores the empty list after the last note is deleted', async () => {
    const storage = new MemoryStorage();
    const data = build(storage);
    await data.getData();
    await data.save([{ title: 'only' }]);
    await data.save([]);
    expect(await data.getData()).toBe('[]');
  });

  it('ends as the latest save even when an earlier write is slower', async () => {
    const storage = new MemoryStorage();
    storage.delays = [30, 0];
    const data = build(storage);
    await data.getData();
    const first = data.save([{ title: 'first' }]);
    const second = data.save([{ title: 'second' }]);
    await Promise.all([first, second]);
    expect(JSON.parse((await data.getData())!)).toEqual([{ title: 'second' }]);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not an array', '{"title":"a"}'],
    ['an array of things that are not notes', '[1, "two", null]'],
    ['a note whose title is not a text', '[{"title": 3}]'],
  ])('keeps %s aside before a save replaces it', async (_, unreadable) => {
    const storage = new MemoryStorage();
    storage.values.set(NOTES_KEY, unreadable);
    const data = build(storage);
    expect(await data.getData()).toBe(unreadable);
    await data.save([{ title: 'new' }]);
    expect(storage.values.get(UNREADABLE_NOTES_KEY)).toBe(unreadable);
    expect(JSON.parse(storage.values.get(NOTES_KEY) as string)).toEqual([{ title: 'new' }]);
  });

  it('keeps a second, different unreadable text under a key of its own', async () => {
    const storage = new MemoryStorage();
    storage.values.set(UNREADABLE_NOTES_KEY, 'older');
    storage.values.set(NOTES_KEY, 'newer');
    const data = build(storage);
    await data.getData();
    await data.save([]);
    expect(storage.values.get(UNREADABLE_NOTES_KEY)).toBe('older');
    expect(storage.values.get(`${UNREADABLE_NOTES_KEY}.2`)).toBe('newer');
  });

  it('leaves a readable list where it is', async () => {
    const storage = new MemoryStorage();
    storage.values.set(NOTES_KEY, '[{"title":"a"}]');
    const data = build(storage);
    await data.getData();
    await data.save([]);
    expect(storage.values.has(UNREADABLE_NOTES_KEY)).toBe(false);
  });

  it('appends a note at the end of the stored list, as the home page would', async () => {
    const storage = new MemoryStorage();
    storage.values.set(NOTES_KEY, '[{"title":"a"}]');
    const data = build(storage);
    await data.append({ title: 'b', description: '' });
    expect(JSON.parse((await data.getData())!)).toEqual([{ title: 'a' }, { title: 'b', description: '' }]);
  });

  it('takes a failed read for unknown, never for empty: nothing replaces the stored notes until a read succeeds', async () => {
    const storage = new MemoryStorage();
    storage.values.set(NOTES_KEY, '[{"title":"precious"}]');
    storage.failingReads = 1;
    const data = build(storage);
    await expect(data.getData()).rejects.toThrow();
    await expect(data.save([{ title: 'one' }])).rejects.toThrow();
    await expect(data.save([{ title: 'one' }, { title: 'two' }])).rejects.toThrow();
    expect(storage.values.get(NOTES_KEY)).toBe('[{"title":"precious"}]');
    expect(await data.getData()).toBe('[{"title":"precious"}]');
    await data.save([{ title: 'precious' }, { title: 'one' }]);
    expect(JSON.parse(storage.values.get(NOTES_KEY) as string)).toEqual([{ title: 'precious' }, { title: 'one' }]);
  });

  it('stops saving again when a later read fails', async () => {
    const storage = new MemoryStorage();
    storage.values.set(NOTES_KEY, '[{"title":"precious"}]');
    const data = build(storage);
    await data.getData();
    storage.failingReads = 1;
    await expect(data.getData()).rejects.toThrow();
    await expect(data.save([])).rejects.toThrow();
    expect(storage.values.get(NOTES_KEY)).toBe('[{"title":"precious"}]');
  });

  it('appends nothing when the stored list cannot be read, and appends once it can', async () => {
    const storage = new MemoryStorage();
    storage.values.set(NOTES_KEY, '[{"title":"precious"}]');
    storage.failingReads = 1;
    const data = build(storage);
    await expect(data.append({ title: 'lost?' })).rejects.toThrow();
    expect(storage.values.get(NOTES_KEY)).toBe('[{"title":"precious"}]');
    await data.append({ title: 'kept' });
    expect(JSON.parse(storage.values.get(NOTES_KEY) as string)).toEqual([{ title: 'precious' }, { title: 'kept' }]);
  });

  it('tells of unreadable notes once in a run', () => {
    const data = build(new MemoryStorage());
    expect([data.takeUnreadableNotice(), data.takeUnreadableNotice()]).toEqual([true, false]);
  });
});
