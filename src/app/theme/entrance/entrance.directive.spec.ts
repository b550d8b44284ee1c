/*
 * Tests the entrance directive from both ends: the classes it puts on its element when built, and
 * the inline style it sets when the movement ends. Animation events are dispatched by hand, so no
 * test waits for a real animation.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ThemeModule } from '../theme.module';
import { EntranceKind } from './entrance.directive';

@Component({
  template: `<div [appEntrance]="kind" [entranceStep]="step"></div>`,
  imports: [ThemeModule],
})
class Host {
  kind: EntranceKind | '' = 'slideInRight';
  step?: number;
}

/**
 * Kind and step must be set before the first change detection, because the directive reads them
 * once, in `ngOnInit`; a later change would add no classes.
 */
function classesFor(kind: EntranceKind | '', step?: number): string[] {
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.kind = kind;
  fixture.componentInstance.step = step;
  fixture.detectChanges();
  return [...(fixture.nativeElement.querySelector('div') as HTMLElement).classList];
}

describe('EntranceAnimation', () => {
  it.each([
    { kind: 'slideInRight', step: 1, expected: ['animated', 'slideInRight', 'delay_1'] },
    { kind: 'slideInUp', step: 12, expected: ['animated', 'slideInUp', 'delay_12'] },
    { kind: 'zoomIn', step: 4, expected: ['animated', 'zoomIn', 'delay_4'] },
    // Without a step the style sheet's own length (1 s) applies.
    { kind: 'bounceIn', step: undefined, expected: ['animated', 'bounceIn'] },
    // A widget's element that enters on one of its screens only.
    { kind: '', step: 3, expected: [] },
  ] as const)('gives $kind with step $step the classes $expected', ({ kind, step, expected }) => {
    // The whole list is compared, so an extra class fails too. With an empty kind the directive
    // returns before it reads the step, which is why step 3 leaves no `delay_3`.
    expect(classesFor(kind, step)).toEqual(expected);
  });

  it('is done once its own movement has ended, so showing its screen again does not replay it', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.step = 4;
    fixture.detectChanges();
    const element = fixture.nativeElement.querySelector('div') as HTMLElement;

    // A child's own animation bubbling up is not the entrance.
    const child = element.appendChild(document.createElement('span'));
    // The event bubbles, so the directive's listener on the parent does run; it ignores the event
    // because the target is the child.
    child.dispatchEvent(new Event('animationend', { bubbles: true }));
    expect(element.style.animationName).toBe('');

    element.dispatchEvent(new Event('animationend', { bubbles: true }));
    expect(element.style.animationName).toBe('none');
    // Ending the entrance changes only the inline style, which overrides the animation name; the
    // classes stay on the element.
    expect(element.classList).toContain('delay_4');
  });
});
