import { NoteItem } from '../../app/types';
import { NavController } from '../../services/nav-controller';
import { ViewController } from '../../services/view-controller';
import { AddItemPage } from './add-item';

function form() {
  const results: (NoteItem | undefined)[] = [];
  const view = { dismiss: async (note?: NoteItem) => void results.push(note) } as unknown as ViewController;
  return { page: new AddItemPage({} as NavController, view), results };
}

describe('AddItemPage', () => {
  it('hands back the texts exactly as typed, leaving untouched fields absent', () => {
    const { page, results } = form();
    page.title = '  Market day ';
    page.saveItem();
    expect(results).toEqual([{ title: '  Market day ' }]);
    expect('description' in results[0]!).toBe(false);
  });

  it('hands back an empty record from an untouched form, and an empty text from a cleared field', () => {
    const untouched = form();
    untouched.page.saveItem();
    expect(untouched.results).toEqual([{}]);
    const cleared = form();
    cleared.page.title = '';
    cleared.page.saveItem();
    expect(cleared.results).toEqual([{ title: '' }]);
  });

  it('closes once, however fast Save or the close button is pressed', () => {
    const { page, results } = form();
    page.saveItem();
    page.saveItem();
    page.close();
    expect(results).toEqual([{}]);
    const closing = form();
    closing.page.close();
    closing.page.saveItem();
    expect(closing.results).toEqual([undefined]);
  });
});
