/*
 * Supplies the template with the fixed call list and opens the profile address when a row is
 * tapped.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { CALL_LOGS } from './call-logs.data';

@Component({
  selector: 'app-call-logs',
  templateUrl: './call-logs.page.html',
  styleUrl: './call-logs.page.scss',
  standalone: false,
})
export class CallLogsPage {
  protected readonly calls = CALL_LOGS;

  constructor(private readonly route: Router) {}

  /** Every row opens the same contact profile. */
  protected profileinfo(): void {
    // The navigation is deliberately not awaited, and its result is ignored.
    void this.route.navigateByUrl('/profile-info');
  }
}
