/*
 * Checks that the directive leaves `fullscreen` alone while the screen is built and sets it on the
 * screen's enter event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConversationModule } from '../conversation.module';

/**
 * The section plays the page: the directive listens on the direct parent of the content, so the
 * event must be dispatched there.
 */
@Component({
  template: `<section><ion-content appFullscreenOnceIn></ion-content></section>`,
  imports: [ConversationModule],
})
class Screen {}

describe('FullscreenOnceIn', () => {
  it('lets the content reach beneath the bars only once its screen has entered', () => {
    const fixture = TestBed.createComponent(Screen);
    fixture.detectChanges();
    const page = fixture.nativeElement.querySelector('section') as HTMLElement;
    const content = page.querySelector('ion-content') as HTMLElement & { fullscreen?: boolean };

    // Set while the screen is built, it would measure the bars inside its entrance.
    expect(content.fullscreen).toBeFalsy();

    page.dispatchEvent(new Event('ionViewDidEnter'));
    expect(content.fullscreen).toBe(true);
  });
});
