/*
 * Checks that the composer draws its attachment bar purely from `viewType` and reports each wish
 * to change it through `viewTypeChange`. The host component passes a value in and only records
 * what comes back, so a request never returns as a new input. That separates what the composer
 * asks for from what it shows.
 */
import { Component } from '@angular/core';
import { renderPage } from '../../testing/render-page';
import { ConversationModule } from '../conversation.module';

@Component({
  template: `<app-composer
    [viewType]="viewType"
    (viewTypeChange)="asked.push($event)"
  ></app-composer>`,
  imports: [ConversationModule],
})
class Host {
  viewType?: string;
  readonly asked: (string | undefined)[] = [];
}

/**
 * The value is set before the first change detection, so the composer's first render already has
 * it and no earlier state is drawn.
 */
function setUp(viewType?: string) {
  const { fixture } = renderPage(ConversationModule, Host, [], { detectChanges: false });
  fixture.componentInstance.viewType = viewType;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    host: fixture.componentInstance,
    bar: root.querySelector<HTMLElement>('.bar')!,
  };
}

describe('Composer', () => {
  it.each([
    [undefined, 'list', false],
    ['', 'list', false],
    ['closed', 'list', false],
    ['active', 'list active', true],
  ])('with viewType %j the bar carries "%s"', (viewType, classes, open) => {
    const { bar, root } = setUp(viewType);
    expect(bar.classList.contains('list')).toBe(true);
    // Only the exact string "active" opens the bar: "closed" and the empty string give the same
    // result as no value.
    expect(bar.classList.contains('active')).toBe(classes === 'list active');
    // What the bar covers cannot be reached while it is open, nor the bar while closed.
    expect(root.querySelector<HTMLElement>('.covered')!.inert).toBe(open);
    expect(root.querySelector<HTMLElement>('.attachments')!.inert).toBe(!open);
  });

  it('asks the page to open with "active" and to close with no value, holding no state itself', () => {
    const { root, host, bar, fixture } = setUp();
    root.querySelector<HTMLElement>('.open-attachments')!.click();
    fixture.detectChanges();
    // The page has not stored the value, so the bar stays closed.
    expect(bar.classList.contains('active')).toBe(false);
    // The bar is still closed here, yet the request is emitted: the composer does not look at its
    // state before asking. The record therefore ends as "active", then undefined.
    root.querySelector<HTMLElement>('.close-attachments')!.click();
    expect(host.asked).toEqual(['active', undefined]);
  });

  it('has no action on mood, mic, the six attachment kinds or the enter key', () => {
    const { root, host } = setUp('active');
    const inert = root.querySelectorAll<HTMLElement>(
      '.zmdi-mood, .zmdi-mic, .attachment-icons > i',
    );
    // Guards the clicks below, which would prove nothing on an empty list: mood, mic and the six
    // entries of `ATTACHMENT_ICONS` make eight.
    expect(inert).toHaveLength(8);
    inert.forEach((icon) => icon.click());
    const input = root.querySelector<HTMLInputElement>('input.message')!;
    input.value = 'hello';
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(host.asked).toEqual([]);
    expect(input.value).toBe('hello');
  });
});
