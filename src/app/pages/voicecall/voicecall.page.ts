import { Component } from '@angular/core';

@Component({
  selector: 'app-voicecall',
  templateUrl: './voicecall.page.html',
  styleUrl: './voicecall.page.scss',
  standalone: false,
})
export class VoicecallPage {}
