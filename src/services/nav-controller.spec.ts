import { Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { NavController, PageRequest } from './nav-controller';
import { PageLinker } from './page-linker';

function build() {
  const opened: unknown[] = [];
  const told: string[] = [];
  const nav = {
    setRoot: async (page: unknown) => (opened.push(page), true),
    push: async (page: unknown) => (opened.push(page), true),
  } as unknown as IonNav;
  const toasts = {
    create: async ({ message }: { message: string }) => (told.push(message), { present: async () => undefined }),
  } as unknown as ToastController;
  const navCtrl = new NavController({} as PageLinker, toasts);
  navCtrl.attach(nav);
  return { navCtrl, opened, told };
}

class Fast {}

describe('NavController', () => {
  it.each([
    ['whose text is slow to arrive', (slow: Type<unknown>) => slow],
    ['whose module is slow to arrive', (slow: Type<unknown>) => new Promise<Type<unknown>>((done) => setTimeout(() => done(slow)))],
  ])('shows the page asked for last, even when an earlier one %s arrives later', async (_, ask: (slow: Type<unknown>) => PageRequest) => {
    let arrive!: () => void;
    const content = new Promise<void>((done) => (arrive = done));
    class Slow {
      static prepare = () => content;
    }
    const { navCtrl, opened } = build();
    const first = navCtrl.setRoot(ask(Slow));
    const second = navCtrl.setRoot(Fast);
    expect(await second).toBe('shown');
    arrive();
    expect(await first).toBe('overtaken');
    expect(opened).toEqual([Fast]);
  });

  it('lets a root asked for after a push win over the push, whichever arrives first', async () => {
    const { navCtrl, opened } = build();
    const form = navCtrl.push(new Promise<Type<unknown>>((done) => setTimeout(() => done(class Form {}))));
    expect(await navCtrl.setRoot(Fast)).toBe('shown');
    expect(await form).toBe('overtaken');
    expect(opened).toEqual([Fast]);
  });

  it('opens no page whose module or content cannot be had, and tells the reader each time', async () => {
    class Unreachable {
      static prepare = () => Promise.reject(new Error('offline'));
    }
    const { navCtrl, opened, told } = build();
    expect(await navCtrl.setRoot(Unreachable)).toBe('unavailable');
    expect(await navCtrl.push(Unreachable)).toBe('unavailable');
    expect(await navCtrl.setRoot(Promise.reject(new Error('chunk failed')))).toBe('unavailable');
    expect(opened).toEqual([]);
    expect(told).toEqual(Array(3).fill('This page could not be opened. Check your connection and try again.'));
  });

  it('says nothing of a page that could not be had once a later one was asked for', async () => {
    const { navCtrl, told } = build();
    const failing = navCtrl.setRoot(new Promise<Type<unknown>>((_, fail) => setTimeout(() => fail(new Error('offline')))));
    await navCtrl.setRoot(Fast);
    expect(await failing).toBe('overtaken');
    expect(told).toEqual([]);
  });
});
