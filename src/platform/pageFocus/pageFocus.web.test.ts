/** @jest-environment jsdom */
import { keepPageFocus } from './pageFocus.web';
import { settle } from '../settle.testing';

// jsdom lays nothing out: an element counts as shown unless it sits in a `hidden` box.
beforeAll(() => {
  Element.prototype.checkVisibility = function checkVisibility(this: Element) {
    return this.closest('[hidden]') === null;
  };
});
afterEach(() => document.body.replaceChildren());

function element(tag: string, attributes: Record<string, string> = {}, text = ''): HTMLElement {
  const made = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  made.textContent = text;
  return made;
}

/** A page of the stack: a back button, a title and a card that opens the next page. */
function page(title = 'Corvane 12') {
  const box = element('div');
  const back = element('button', {}, 'Back');
  const heading = element('div', { role: 'heading' }, title);
  const card = element('div', { role: 'button', tabindex: '0' }, 'A card');
  box.append(back, heading, card);
  document.body.append(box);
  return { box, back, heading, card };
}

/** Lets the mutation observers run. */
describe('keepPageFocus', () => {
  it('puts the focus on the title of a page that opens, without a ring or a Tab stop', () => {
    const { box, heading } = page();
    keepPageFocus(box).opened();
    expect(document.activeElement).toBe(heading);
    expect(heading.tabIndex).toBe(-1);
    expect(heading.style.outline).toBe('none');
  });

  it('leaves the focus on a field the page focused itself', () => {
    const { box } = page();
    const field = element('input');
    box.append(field);
    field.focus();
    keepPageFocus(box).opened();
    expect(document.activeElement).toBe(field);
  });

  it('takes the first shown heading, else the page itself', () => {
    const hiddenFirst = page('Hidden');
    hiddenFirst.heading.setAttribute('hidden', '');
    const second = element('h2', {}, 'Shown');
    hiddenFirst.box.append(second);
    keepPageFocus(hiddenFirst.box).opened();
    expect(document.activeElement).toBe(second);

    const bare = element('div');
    document.body.append(bare);
    keepPageFocus(bare).opened();
    expect(document.activeElement).toBe(bare);
  });

  it('follows the title while the page loads, until the user acts', async () => {
    const loading = element('div');
    document.body.append(loading);
    const keeper = keepPageFocus(loading);
    keeper.opened();
    expect(document.activeElement).toBe(loading);
    // The loader gives way to the page, whose placeholder bar gives way to the real one.
    const first = element('div', { role: 'heading' }, 'Fetching Event');
    loading.append(first);
    await settle();
    expect(document.activeElement).toBe(first);
    const real = element('div', { role: 'heading' }, 'Corvane 12');
    first.replaceWith(real);
    await settle();
    expect(document.activeElement).toBe(real);

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    const later = element('div', { role: 'heading' }, 'Later');
    real.replaceWith(later);
    await settle();
    expect(document.activeElement).toBe(document.body);
    keeper.release();
  });

  it('hands the focus back to the control that had it when the page above closes', () => {
    const { box, card, heading } = page();
    const keeper = keepPageFocus(box);
    keeper.opened();
    card.focus();
    keeper.covered();
    // The page above takes the focus, then closes.
    const above = page('Above');
    above.heading.tabIndex = -1;
    above.heading.focus();
    above.box.remove();
    keeper.uncovered();
    expect(document.activeElement).toBe(card);

    // A control that is gone meanwhile leaves the title to take the focus.
    keeper.covered();
    card.remove();
    keeper.uncovered();
    expect(document.activeElement).toBe(heading);
  });

  it('listens no more once released', () => {
    const { box, card, heading } = page();
    const keeper = keepPageFocus(box);
    keeper.opened();
    keeper.release();
    card.focus();
    keeper.uncovered();
    expect(document.activeElement).toBe(heading);
  });
});
