import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The language bus: carries a newly chosen code from the language screen to the root view. */
@Injectable({ providedIn: 'root' })
export class MyEventService {
  private readonly languages = new Subject<string>();

  /** Hands the code to every listener subscribed now, once each. */
  setLanguageData(code: string): void {
    this.languages.next(code);
  }

  /** Codes published after subscribing; nothing is replayed. */
  getLanguageObservable(): Observable<string> {
    return this.languages.asObservable();
  }
}
