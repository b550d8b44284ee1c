import { Component } from '@angular/core';

@Component({
  selector: 'app-call-logs',
  templateUrl: './call-logs.page.html',
  styleUrl: './call-logs.page.scss',
  standalone: false,
})
export class CallLogsPage {}
