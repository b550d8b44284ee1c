/*
 * Checks delivery on the language bus by comparing what two subscribers to one instance collect.
 */
import { MyEventService } from './my-event.service';

describe('MyEventService', () => {
  it('hands each published code to every current listener once, and replays nothing', () => {
    const bus = new MyEventService();
    // Nobody listens yet: a replaying subject would put 'de' first in both lists.
    bus.setLanguageData('de');
    const first: string[] = [];
    const second: string[] = [];
    bus.getLanguageObservable().subscribe((code) => first.push(code));
    bus.getLanguageObservable().subscribe((code) => second.push(code));
    bus.setLanguageData('ar');
    // Dropping equal codes in a row would lose this one.
    bus.setLanguageData('ar');
    expect(first).toEqual(['ar', 'ar']);
    expect(second).toEqual(['ar', 'ar']);
  });
});
