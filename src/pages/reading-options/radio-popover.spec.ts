import { RadioPopoverPage } from './radio-popover';

function open(content = document.createElement('ion-content'), text = document.createElement('div')) {
  const popover = new RadioPopoverPage();
  popover.navParams = { contentEle: content, textEle: text };
  popover.ngOnInit();
  return { popover, content, text };
}

describe('RadioPopoverPage', () => {
  it.each([
    ['', 'white'],
    ['#fff', 'white'],
    ['rgb(255, 255, 255)', 'white'],
    ['rgb(249, 241, 228)', 'tan'],
    ['#f9f1e4', 'tan'],
    ['rgb(76, 75, 80)', 'grey'],
    ['#222', 'black'],
    ['rgb(34, 34, 34)', 'black'],
    ['#123456', 'white'],
    ['not a colour', 'white'],
  ])('names the background %j as "%s", comparing colours as colours', (color, name) => {
    expect(new RadioPopoverPage().getColorName(color)).toBe(name);
  });

  it('shows white and no typeface on a page with the default look', () => {
    const { popover } = open();
    expect(popover.background).toBe('white');
    expect(popover.fontFamily).toBeUndefined();
  });

  it('applies each background to both elements at once, and reads it back on the next opening', () => {
    const { popover, content, text } = open();
    for (const [name, bg, fg] of [
      ['white', 'rgb(255, 255, 255)', 'rgb(153, 153, 153)'],
      ['tan', 'rgb(249, 241, 228)', 'rgb(0, 0, 0)'],
      ['grey', 'rgb(76, 75, 80)', 'rgb(255, 255, 255)'],
      ['black', 'rgb(34, 34, 34)', 'rgb(255, 255, 255)'],
    ] as const) {
      popover.changeBackground(name);
      expect(popover.background).toBe(name);
      expect(content.style.backgroundColor).toBe(bg);
      expect(text.style.color).toBe(fg);
      expect(open(content, text).popover.background).toBe(name);
    }
  });

  it('applies a picked typeface, reads it back without quotes, and leaves the block alone when none is picked', () => {
    const { popover, text } = open();
    popover.changeFontFamily();
    expect(text.style.fontFamily).toBe('');
    popover.fontFamily = 'ebg';
    popover.changeFontFamily();
    expect(text.style.fontFamily).toBe('ebg');
    expect(open(undefined, text).popover.fontFamily).toBe('ebg');
    text.style.fontFamily = "'droid'";
    expect(open(undefined, text).popover.fontFamily).toBe('droid');
  });

  it('does nothing when opened without the two elements', () => {
    const popover = new RadioPopoverPage();
    popover.ngOnInit();
    expect(popover.background).toBeUndefined();
    expect(() => {
      popover.changeBackground('tan');
      popover.changeFontSize('larger');
      popover.changeFontFamily();
    }).not.toThrow();
  });
});
