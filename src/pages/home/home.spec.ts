import { MenuController, ModalController, Platform, ToastController } from '@ionic/angular';
import { NoteItem, NotesList } from '../../app/types';
import { Data } from '../../services/data';
import { NavController } from '../../services/nav-controller';
import { HomePage } from './home';

function build(stored: string | null | undefined, save: (list: NotesList) => Promise<void> = () => Promise.resolve()) {
  let arrive!: (text: string | null | undefined) => void;
  const saved: NotesList[] = [];
  const data = {
    getData: () => new Promise((done) => (arrive = done)),
    save: (list: NotesList) => (saved.push(JSON.parse(JSON.stringify(list))), save(list)),
    takeUnreadableNotice: () => false,
  } as unknown as Data;
  const pushed: unknown[] = [];
  const navCtrl = { push: (...args: unknown[]) => (pushed.push(args), Promise.resolve(true)) } as unknown as NavController;
  const toasts: string[] = [];
  const toastCtrl = {
    create: async ({ message }: { message: string }) => (toasts.push(message), { present: async () => undefined }),
  } as unknown as ToastController;
  const home = new HomePage(navCtrl, {} as ModalController, data, {} as Platform, toastCtrl, {} as MenuController);
  // The page takes the stored list in by replacing its own list with it.
  const storedListArrives = async () => {
    const before = home.items;
    arrive(stored);
    await vi.waitFor(() => expect(home.items).not.toBe(before));
  };
  return { home, saved, pushed, toasts, arrive: storedListArrives };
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

  it('opens a note on its own page with the record itself', async () => {
    const { home, pushed } = build(undefined);
    const note = { title: 't' };
    home.viewItem(note);
    expect((pushed[0] as [unknown, { item: NoteItem }])[1].item).toBe(note);
  });
});
