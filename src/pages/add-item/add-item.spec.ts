/*
 * Exercises how the note form closes without rendering it: the page is constructed directly over a
 * fake view controller that logs what each `dismiss` receives. `results` thus gains one entry per
 * closing that passes the form's guard, and the listed booleans decide whether that guard stays
 * shut or opens again.
 */
import { NoteItem } from '../../app/types';
import { NavController } from '../../services/nav-controller';
import { ViewController } from '../../services/view-controller';
import { AddItemPage } from './add-item';

/** The form over a view controller whose closings succeed or fail as listed, then succeed. */
function form(closings: boolean[] = []) {
  const results: (NoteItem | undefined)[] = [];
  const view = {
    // The note is logged before the promise settles, so refused closings are listed too; an empty
    // list shifts out undefined, which becomes true.
    dismiss: async (note?: NoteItem) => (results.push(note), closings.shift() ?? true),
  } as unknown as ViewController;
  return { page: new AddItemPage({} as NavController, view), results };
}

describe('AddItemPage', () => {
  it('hands back the texts exactly as typed, leaving untouched fields absent', () => {
    const { page, results } = form();
    page.title = '  Market day ';
    page.saveItem();
    expect(results).toEqual([{ title: '  Market day ' }]);
    // `toEqual` treats an undefined property as absent, so the missing key needs a check of its
    // own.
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
    // The first call set the guard synchronously, so neither this call nor `close()` reaches
    // `dismiss`.
    page.saveItem();
    page.close();
    expect(results).toEqual([{}]);
    const closing = form();
    closing.page.close();
    closing.page.saveItem();
    expect(closing.results).toEqual([undefined]);
  });

  it('stays usable when its note could not be kept: Save again, or close', async () => {
    const retried = form([false]);
    retried.page.title = 'kept at last';
    retried.page.saveItem();
    // Pressed until the form takes the press again; a form that froze never does.
    await vi.waitFor(() => {
      // The guard reopens only in a promise callback, so early tries may be ignored; the accepted
      // one resolves to true and shuts the form, which holds the list at two.
      retried.page.saveItem();
      expect(retried.results).toEqual([{ title: 'kept at last' }, { title: 'kept at last' }]);
    });

    const closed = form([false]);
    closed.page.saveItem();
    await vi.waitFor(() => {
      closed.page.close();
      expect(closed.results).toEqual([{}, undefined]);
    });
  });
});
