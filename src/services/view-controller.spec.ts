import { ModalController } from '@ionic/angular/modal-controller';
import { Data } from './data';
import { NavController } from './nav-controller';
import { ViewController } from './view-controller';

class Home {}

/** The form opened as a page of the stack, over a store whose appends fail as listed. */
function build(appends: ('ok' | 'fail')[]) {
  const stored: unknown[] = [];
  const told: string[] = [];
  const went: string[] = [];
  const data = {
    append: async (note: unknown) => {
      if (appends.shift() === 'fail') throw new Error('quota');
      stored.push(note);
    },
  } as unknown as Data;
  const navCtrl = {
    canGoBack: async () => true,
    pop: async () => (went.push('back'), true),
    tell: (message: string) => told.push(message),
  } as unknown as NavController;
  const modalCtrl = { getTop: async () => undefined } as unknown as ModalController;
  return { view: new ViewController(modalCtrl, navCtrl, data), stored, told, went };
}

describe('ViewController', () => {
  it('keeps the form open and tells the reader when its note could not be kept, and closes once it is', async () => {
    const { view, stored, told, went } = build(['fail', 'ok']);
    expect(await view.dismiss({ title: 'a' }, Home)).toBe(false);
    expect(went).toEqual([]);
    expect(told).toEqual(['Your note could not be kept on this device. Try again, or close the form.']);
    expect(await view.dismiss({ title: 'a' }, Home)).toBe(true);
    expect(stored).toEqual([{ title: 'a' }]);
    expect(went).toEqual(['back']);
  });
});
