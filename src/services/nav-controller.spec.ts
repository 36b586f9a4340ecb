import { Type } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { NavController } from './nav-controller';
import { PageLinker } from './page-linker';

describe('NavController', () => {
  it('shows the root asked for last, even when an earlier one arrives later', async () => {
    let arriveSlow!: () => void;
    class Slow {
      static prepare = () => new Promise<void>((done) => (arriveSlow = done));
    }
    class Fast {}
    const roots: unknown[] = [];
    const nav = { setRoot: async (page: unknown) => (roots.push(page), true) } as unknown as IonNav;
    const navCtrl = new NavController({} as PageLinker);
    navCtrl.attach(nav);
    const first = navCtrl.setRoot(Slow as Type<unknown>);
    const second = navCtrl.setRoot(Fast);
    await second;
    arriveSlow();
    expect(await first).toBe(false);
    expect(roots).toEqual([Fast]);
  });

  it('does not open a page whose content cannot be fetched, and leaves the stack as it was', async () => {
    class Unreachable {
      static prepare = () => Promise.reject(new Error('offline'));
    }
    const opened: unknown[] = [];
    const nav = {
      setRoot: async (page: unknown) => (opened.push(page), true),
      push: async (page: unknown) => (opened.push(page), true),
    } as unknown as IonNav;
    const navCtrl = new NavController({} as PageLinker);
    navCtrl.attach(nav);
    expect(await navCtrl.setRoot(Unreachable as Type<unknown>)).toBe(false);
    expect(await navCtrl.push(Unreachable as Type<unknown>)).toBe(false);
    expect(opened).toEqual([]);
  });
});
