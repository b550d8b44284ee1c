import { Component } from '@angular/core';

@Component({
  selector: 'app-vt-popup',
  templateUrl: './vt-popup.page.html',
  styleUrl: './vt-popup.page.scss',
  standalone: false,
})
export class VtPopupPage {}
