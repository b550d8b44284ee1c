import { Component } from '@angular/core';

@Component({
  selector: 'app-videocall',
  templateUrl: './videocall.page.html',
  styleUrl: './videocall.page.scss',
  standalone: false,
})
export class VideocallPage {}
