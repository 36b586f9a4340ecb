import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { NoteItem, NotesList } from '../../app/types';
import { Data } from '../../services/data';
import { NavController } from '../../services/nav-controller';
import { HomePage } from './home';

function build(
  stored: string | null | undefined,
  save: (list: NotesList) => Promise<void> = () => Promise.resolve(),
  modalCtrl = {} as ModalController,
) {
  let arrive!: (text: string | null | undefined) => void;
  let failRead!: (error: Error) => void;
  const saved: NotesList[] = [];
  let held: NotesList = [];
  const data = {
    getData: () => new Promise((done, fail) => ((arrive = done), (failRead = fail))),
    save: (list: NotesList) => (saved.push(JSON.parse(JSON.stringify(list))), save(list)),
    hold: (list: NotesList) => (held = [...list]),
    takeHeld: () => held.splice(0),
    takeUnreadableNotice: () => false,
  } as unknown as Data;
  const pushed: unknown[] = [];
  const navCtrl = { push: (...args: unknown[]) => (pushed.push(args), Promise.resolve(true)) } as unknown as NavController;
  const toasts: string[] = [];
  const toastCtrl = {
    create: async ({ message }: { message: string }) => (toasts.push(message), { present: async () => undefined }),
  } as unknown as ToastController;
  const home = new HomePage(navCtrl, modalCtrl, data, {} as Platform, toastCtrl, {} as MenuController);
  // The page takes the stored list in by replacing its own list with it.
  const storedListArrives = async () => {
    const before = home.items;
    arrive(stored);
    await vi.waitFor(() => expect(home.items).not.toBe(before));
  };
  return {
    home,
    saved,
    pushed,
    toasts,
    held: () => held,
    arrive: storedListArrives,
    failRead: () => failRead(new Error('read failed')),
  };
}

describe('HomePage', () => {
  it('replaces its empty list with the stored one, and saves the whole list after an add', async () => {
    const { home, saved, arrive } = build('[{"title":"a","description":"x"}]');
    expect(home.items).toEqual([]);
    await arrive();
    expect(home.items).toEqual([{ title: 'a', description: 'x' }]);
    home.saveItem({ title: 'b' });
    expect(saved).toEqual([[{ title: 'a', description: 'x' }, { title: 'b' }]]);
  });

  it('keeps a note added before the stored list arrives, after the stored notes, and saves nothing before', async () => {
    const { home, saved, arrive } = build('[{"title":"stored"}]');
    home.saveItem({ title: 'early' });
    expect(saved).toEqual([]);
    await arrive();
    expect(home.items.map((item) => item.title)).toEqual(['stored', 'early']);
    expect(saved).toEqual([[{ title: 'stored' }, { title: 'early' }]]);
  });

  it('removes the very record it is given, not another equal to it', async () => {
    const { home, saved, arrive } = build(undefined);
    await arrive();
    const first: NoteItem = { title: 'same', description: 'same' };
    const second: NoteItem = { title: 'same', description: 'same' };
    home.saveItem(first);
    home.saveItem(second);
    home.removeItem(second);
    expect(home.items).toHaveLength(1);
    expect(home.items[0]).toBe(first);
    expect(saved).toHaveLength(3);
  });

  it('changes nothing and saves nothing for a record not in the list', async () => {
    const { home, saved, arrive } = build('[{"title":"a"}]');
    await arrive();
    home.removeItem({ title: 'a' });
    expect(home.items).toEqual([{ title: 'a' }]);
    expect(saved).toEqual([]);
  });

  it('shows an empty list for an unreadable stored text', async () => {
    const { home, saved, arrive } = build('not json');
    await arrive();
    expect(home.items).toEqual([]);
    expect(saved).toEqual([]);
  });

  it('tells the reader when a note could not be saved, and keeps it listed', async () => {
    const { home, toasts, arrive } = build(undefined, () => Promise.reject(new Error('storage full')));
    await arrive();
    home.saveItem({ title: 'kept' });
    await vi.waitFor(() => expect(toasts).toEqual(['Your notes could not be saved on this device.']));
    expect(home.items).toEqual([{ title: 'kept' }]);
  });

  it('saves nothing after a failed read, holds what the reader writes, and tells the reader', async () => {
    const { home, saved, toasts, held, failRead } = build(undefined);
    home.saveItem({ title: 'before the failure' });
    failRead();
    await vi.waitFor(() => expect(toasts).toEqual(['Your notes could not be read. They are kept; try again later.']));
    home.saveItem({ title: 'after it' });
    home.removeItem(home.items[0]);
    expect(home.items).toEqual([{ title: 'after it' }]);
    expect(held()).toEqual([{ title: 'after it' }]);
    expect(saved).toEqual([]);
  });

  it('opens the add-note form at a later tap when it once failed to open, and says so', async () => {
    let attempts = 0;
    const presented: string[] = [];
    const modalCtrl = {
      create: async () => {
        if (attempts++ === 0) throw new Error('no overlay');
        return { onDidDismiss: () => new Promise(() => undefined), present: async () => void presented.push('form') };
      },
    } as unknown as ModalController;
    const { home, toasts } = build(undefined, undefined, modalCtrl);
    await home.addItem();
    await home.addItem();
    expect(presented).toEqual(['form']);
    expect(toasts).toEqual(['The note form could not be opened. Please try again.']);
  });

  it('opens a note on its own page with the record itself', async () => {
    const { home, pushed } = build(undefined);
    const note = { title: 't' };
    home.viewItem(note);
    expect((pushed[0] as [unknown, { item: NoteItem }])[1].item).toBe(note);
  });
});
