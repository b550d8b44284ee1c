import { Component } from '@angular/core';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  standalone: false,
})
export class VerificationPage {}
